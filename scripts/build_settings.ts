// What a build takes from its settings (Vite variables): the API host it talks to, the key it sends, and
// the page's Content Security Policy, which names that host, the payment page's, the map tiles' and the
// terms page's.

import { AppDefaults } from '../src/config/app_defaults.js';

type Settings = Record<string, string | undefined>;

function originOf(address: string | undefined): string {
  try {
    return address ? new URL(address).origin : '';
  } catch {
    return '';
  }
}

export const BuildSettings = Object.freeze({
  /**
   * The origin of the API host a build talks to. End-to-end builds talk to a fixture back end on a
   * loopback port chosen per run. A production build stops when no API host is set, or when it is no
   * address: the development default must never ship.
   */
  apiOrigin(mode: string, settings: Settings): string {
    if (mode === 'e2e') return 'http://127.0.0.1:*';
    const origin = originOf(settings.VITE_API_HOST);
    if (mode === 'production' && !/^https?:/.test(origin)) {
      throw new Error(
        settings.VITE_API_HOST
          ? `VITE_API_HOST is not an address: "${settings.VITE_API_HOST}". Set the API host of the deal, wallet and loyalty back ends, e.g. VITE_API_HOST=https://api.example.vn npm run build`
          : 'A production build needs its API host: set VITE_API_HOST to the address of the deal, wallet and loyalty back ends, e.g. VITE_API_HOST=https://api.example.vn npm run build (the development default is not used in production builds).',
      );
    }
    return origin;
  },

  /**
   * Stops a production build whose API host or API key is not set: the development defaults must never
   * ship. A key of spaces alone is no key either.
   */
  checkRequired(mode: string, settings: Settings): void {
    BuildSettings.apiOrigin(mode, settings);
    if (mode === 'production' && !settings.VITE_API_KEY?.trim()) {
      throw new Error(
        'A production build needs its API key: set VITE_API_KEY to the key the deal, wallet and loyalty back ends expect in the "apikey" header, e.g. VITE_API_KEY=… VITE_API_HOST=https://api.example.vn npm run build (the development key is not used in production builds).',
      );
    }
  },

  /** The page's Content Security Policy. */
  contentSecurityPolicy(mode: string, settings: Settings): string {
    const api = BuildSettings.apiOrigin(mode, settings);
    const payment = originOf(settings.VITE_PAYMENT_HOST) || api;
    const tiles = originOf(settings.VITE_MAP_TILE_URL);
    // The terms page is fetched (and its pictures shown) inside the app, after sanitizing.
    const terms = originOf(settings.VITE_TERMS_URL || AppDefaults.termsOfUseUrl);
    return [
      "default-src 'self'",
      // The image cache's SQLite runs as WebAssembly, which needs compiling rights but no script evaluation.
      "script-src 'self' 'wasm-unsafe-eval'",
      "style-src 'self' 'unsafe-inline'",
      "object-src 'none'",
      "base-uri 'none'",
      // No form of the app's own pages posts anywhere else (the card payment page is framed, not posted to).
      "form-action 'self'",
      `connect-src 'self' ${api} ${terms}`.trim(),
      `img-src 'self' data: blob: ${api} ${tiles} ${terms}`.replace(/ +/g, ' ').trim(),
      `frame-src 'self' ${payment}`.trim(),
      "worker-src 'self' blob:",
    ].join('; ');
  },
});
