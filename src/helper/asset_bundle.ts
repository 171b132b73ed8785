/**
 * Text assets packaged with the app. In the web build they are files beside the app, read from its own
 * origin; the native shells serve the same files from the bundle.
 */
export class AssetBundle {
  /**
   * Each asset's text, fetched once per run: packaged assets do not change while the app runs, and the
   * start-up asks for the same translation table from two places at once. A failed fetch is not kept.
   */
  private static readonly _texts = new Map<string, Promise<string>>();

  private constructor() {}

  /** The asset's text; a missing asset fails with an error naming its path. */
  static loadString(path: string): Promise<string> {
    let text = AssetBundle._texts.get(path);
    if (text === undefined) {
      text = AssetBundle._fetch(path);
      AssetBundle._texts.set(path, text);
      text.catch(() => {
        if (AssetBundle._texts.get(path) === text) AssetBundle._texts.delete(path);
      });
    }
    return text;
  }

  private static async _fetch(path: string): Promise<string> {
    // The page preloads the tables of the start-up language; this request takes the preloaded answer.
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (status ${response.status})`);
    return response.text();
  }
}
