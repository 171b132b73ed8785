const DEV_API_KEY = '00000000-0000-4000-8000-000000000000';
const DEV_API_HOST = 'http://127.0.0.1:8787';

/**
 * End-to-end builds are served by the fixture back end, which writes its own address into the page;
 * production builds never read it.
 */
function apiHostFromPage(): string | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>('meta[name="zuvo-api-host"]')?.content || undefined;
}

/** App constants. The API host and key are build-time settings (VITE_API_HOST, VITE_API_KEY). */
export class AppConfig {
  static readonly apiKey: string = (import.meta.env.VITE_API_KEY as string | undefined) || DEV_API_KEY;
  static readonly vietnamCountryId = 0;
  static readonly configuredApiHost: string =
    apiHostFromPage() || (import.meta.env.VITE_API_HOST as string | undefined) || DEV_API_HOST;
  /**
   * The map tiles' address template with `{z}`, `{x}` and `{y}` (build setting VITE_MAP_TILE_URL); by
   * default the API host's own tiles, which the fixture back end serves.
   */
  static readonly mapTileUrl: string =
    (import.meta.env.VITE_MAP_TILE_URL as string | undefined) ||
    `${AppConfig.configuredApiHost}/map-tiles/{z}/{x}/{y}.png`;
  /**
   * The push device token the wallet calls send when the push set-up has stored none (build setting
   * VITE_FALLBACK_DEVICE_TOKEN). Empty unless configured: no device token is built into the app.
   */
  static readonly fallbackDeviceToken: string =
    (import.meta.env.VITE_FALLBACK_DEVICE_TOKEN as string | undefined) ?? '';

  /** The app's own store pages, opened when the wallet refuses this build as too old. */
  static readonly iosStorePageUrl: string =
    (import.meta.env.VITE_IOS_STORE_URL as string | undefined) ||
    'https://apps.apple.com/vn/app/zuvo/id1500000000';
  static readonly androidStorePageUrl: string =
    (import.meta.env.VITE_ANDROID_STORE_URL as string | undefined) ||
    'https://play.google.com/store/apps/details?id=vn.zuvo.wallet';

  /** The support contacts shown by the support screens (office, hotline, e-mail), as they are shown. */
  static readonly supportOfficeAddress = 'Tầng 8, 123 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh';
  static readonly supportOfficeLatitude = 10.7743;
  static readonly supportOfficeLongitude = 106.7038;
  static readonly supportHotlineText = '1900 6868';
  static readonly supportHotlineDigits = '19006868';
  static readonly supportEmail = 'support@zuvo.vn';
  /** The maps app's directions scheme and the maps service's web host for directions without it. */
  static readonly mapsAppScheme = 'comgooglemaps://';
  static readonly mapsWebHost = 'https://www.google.com';
  /** The terms-of-use web page. */
  static readonly termsOfUseUrl = 'https://zuvo.vn/dieu-khoan-su-dung';

  private constructor() {}
}
