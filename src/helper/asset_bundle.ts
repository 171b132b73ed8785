/**
 * Text assets packaged with the app. In the web build they are files beside the app, read from its own
 * origin; the native shells serve the same files from the bundle.
 */
export class AssetBundle {
  private constructor() {}

  /** The asset's text; a missing asset fails with an error naming its path. */
  static async loadString(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`Unable to load asset: ${path} (status ${response.status})`);
    return response.text();
  }
}
