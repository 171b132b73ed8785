import { AppDefaults } from './app_defaults';
const DEV_API_KEY = '00000000-0000-4000-8000-000000000000';
const DEV_API_HOST = 'http://127.0.0.1:8787';

/**
 * A setting that end-to-end builds also take from their page: the fixture back end writes its own address
 * there ("zuvo-api-host"), and a test can write others before the app starts. Production builds never read it.
 */
function settingFromPage(name: string): string | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof document === 'undefined') return undefined;
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content || undefined;
}

/** An HTTP header name (a token); anything else could not be sent and would fail every call it rides on. */
function headerNameSetting(name: string, value: string): string {
  if (value === '' || /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/.test(value)) return value;
  console.error(`${name} is not a header name; no header is sent`);
  return '';
}

/** A text build setting, or `fallback` when it is unset or blank. */
function setting(name: string, fallback: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value && value.trim() ? value.trim() : fallback;
}

/** The origin of an address setting; "" for a text that is no address. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/** An address setting that the app opens: only a secure web address is taken; anything else is refused. */
function secureWebSetting(name: string, fallback: string): string {
  const value = setting(name, fallback);
  try {
    if (new URL(value).protocol === 'https:') return value;
  } catch {
    // Refused below.
  }
  console.error(`${name} is not an https address; ${fallback} is used`);
  return fallback;
}

/** "latitude,longitude" in decimal degrees, or `fallback` when the text is not such a pair. */
function coordinates(text: string, fallback: readonly [number, number]): readonly [number, number] {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return fallback;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? [latitude, longitude] : fallback;
}

/** App constants. The API host and key are build-time settings (VITE_API_HOST, VITE_API_KEY). */
export class AppConfig {
  static readonly apiKey: string = (import.meta.env.VITE_API_KEY as string | undefined) || DEV_API_KEY;
  static readonly vietnamCountryId = 0;
  static readonly configuredApiHost: string =
    settingFromPage('zuvo-api-host') || (import.meta.env.VITE_API_HOST as string | undefined) || DEV_API_HOST;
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
    settingFromPage('zuvo-fallback-device-token') ??
    (import.meta.env.VITE_FALLBACK_DEVICE_TOKEN as string | undefined) ??
    '';

  /**
   * The header that carries one request id per passcode proof on every money call (build setting
   * VITE_IDEMPOTENCY_HEADER), so that a back end can answer a repeated request without moving money again.
   * Empty by default: no such header is sent.
   */
  static readonly idempotencyHeader: string = headerNameSetting(
    'VITE_IDEMPOTENCY_HEADER',
    settingFromPage('zuvo-idempotency-header') ?? setting('VITE_IDEMPOTENCY_HEADER', ''),
  );
  /** A shorter wallet time-out for end-to-end tests of late answers; none in any other build. */
  static readonly walletTimeoutOverrideMs: number | null =
    Math.max(0, Number(settingFromPage('zuvo-wallet-timeout-ms') ?? 0)) || null;

  /** The app's own store pages, opened when the wallet refuses this build as too old. */
  static readonly iosStorePageUrl: string = setting(
    'VITE_IOS_STORE_URL',
    'https://apps.apple.com/vn/app/zuvo/id1500000000',
  );
  static readonly androidStorePageUrl: string = setting(
    'VITE_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=vn.zuvo.wallet',
  );

  /** The support contacts shown by the support screens (office, hotline, e-mail), as they are shown. */
  static readonly supportOfficeAddress: string = setting(
    'VITE_SUPPORT_OFFICE_ADDRESS',
    'Tầng 8, 123 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
  );
  private static readonly _officeCoordinates = coordinates(
    setting('VITE_SUPPORT_OFFICE_COORDINATES', ''),
    [10.7743, 106.7038],
  );
  static readonly supportOfficeLatitude: number = AppConfig._officeCoordinates[0];
  static readonly supportOfficeLongitude: number = AppConfig._officeCoordinates[1];
  static readonly supportHotlineText: string = setting('VITE_SUPPORT_HOTLINE', '1900 6868');
  /** The hotline as it is dialled: its digits (and a leading plus) without the spaces of its display form. */
  static readonly supportHotlineDigits: string = AppConfig.supportHotlineText.replace(/[^\d+]/g, '');
  static readonly supportEmail: string = setting('VITE_SUPPORT_EMAIL', 'support@zuvo.vn');
  /** The maps app's directions scheme and the maps service's web host for directions without it. */
  static readonly mapsAppScheme = 'comgooglemaps://';
  static readonly mapsWebHost: string = secureWebSetting(
    'VITE_MAPS_WEB_HOST',
    'https://www.google.com',
  ).replace(/\/+$/, '');
  /** Where directions go for a branch without coordinates: the centre of Hồ Chí Minh City. */
  static readonly defaultMapLatitude = 10.7769;
  static readonly defaultMapLongitude = 106.7009;
  /**
   * Where the card payment page returns to (build setting VITE_PAYMENT_RETURN_ORIGIN): the outcome is read
   * only from an address on this origin at one of the return paths. By default the app's own origin.
   */
  static readonly paymentReturnOrigin: string = setting(
    'VITE_PAYMENT_RETURN_ORIGIN',
    typeof window === 'undefined' ? 'http://localhost' : window.location.origin,
  );
  /**
   * The card payment page's origin (build setting VITE_PAYMENT_HOST, as the page's policy names it); by
   * default the API host's. The card page frames an address on this origin and nothing else.
   */
  static readonly paymentOrigin: string = originOf(
    setting('VITE_PAYMENT_HOST', '') || AppConfig.configuredApiHost,
  );
  /** The terms-of-use web page. */
  static readonly termsOfUseUrl: string = secureWebSetting('VITE_TERMS_URL', AppDefaults.termsOfUseUrl);

  /**
   * The hosts an order's own redirect address may open (build setting VITE_PAYMENT_REDIRECT_HOSTS, host
   * names separated by commas); an address on any other host, or not https, is never opened.
   */
  static readonly paymentRedirectHosts: readonly string[] = setting('VITE_PAYMENT_REDIRECT_HOSTS', '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  /**
   * The partner app a payment it handed over returns to, the host of "zuvoexchange://…" (build setting
   * VITE_PARTNER_APP_ID); without it the app returns to no partner.
   */
  static readonly partnerAppId: string = setting('VITE_PARTNER_APP_ID', '');
  /**
   * The app's own package identifier in the stores (build setting VITE_STORE_PACKAGE_ID); a long-form web
   * link that reaches the app as a custom-scheme link names it.
   */
  static readonly storePackageId: string = setting('VITE_STORE_PACKAGE_ID', 'vn.zuvo.wallet');

  private constructor() {}
}
