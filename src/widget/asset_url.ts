/** The address of a packaged asset ("assets/icons/x.svg") beside the app, wherever the app is served. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
