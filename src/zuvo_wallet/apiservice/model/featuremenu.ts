/**
 * One tile of a feature grid, built in code. `title` is a wallet translation key (shown, and the key
 * the tap's action is chosen by); an `icon` ending in ".svg" is drawn as a vector picture.
 */
export class FeatureMenu {
  title: string | null;
  icon: string | null;
  route: string | null;

  constructor(title: string | null, icon: string | null, route: string | null = null) {
    this.title = title;
    this.icon = icon;
    this.route = route;
  }
}
