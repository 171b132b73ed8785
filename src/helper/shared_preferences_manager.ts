/*
 * Keeps typed settings as text in a key-value store. Each accessor names a key and a kind; reads
 * go through `_get` and `decode`, writes through `encode` and `_set`, so the two conversions must
 * stay inverse to each other. The store handle is static and is filled by `instance()`, which has
 * to complete before any accessor is used. A value that does not fit its kind throws a `TypeError`
 * in either direction.
 */
import { KeyValueStore } from './key_value_store';
import { realText } from './real_text';

/**
 * Integer and real are both `number` in TypeScript; the kind decides the stored text and whether a
 * fraction is allowed.
 */
type Kind = 'text' | 'integer' | 'real' | 'truth';
/**
 * Maps a kind to the type its getter returns; both number kinds fall through to `number`.
 */
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'truth' ? boolean : number;

/**
 * Turns stored text back into a value, strictly: text that does not fit the kind throws instead of
 * passing for a missing setting.
 */
function decode<K extends Kind>(key: string, kind: K, raw: string | undefined): ValueOf<K> | undefined {
  // A missing key is answered before the kind is looked at, so an unset value never throws.
  if (raw === undefined) return undefined;
  if (kind === 'text') return raw as ValueOf<K>;
  if (kind === 'truth') {
    // Only these two exact spellings count; "yes" falls through to the error at the end.
    if (raw === 'true' || raw === 'false') return (raw === 'true') as ValueOf<K>;
  } else if (/^-?(\d+\.?\d*(e[+-]?\d+)?|Infinity|NaN)$/i.test(raw)) {
    // The pattern has already refused texts that `Number` alone would accept, such as "0x10" or
    // one with spaces around it. Exponents pass because `realText` writes them for very large and
    // very small numbers.
    const number = Number(raw);
    // For an integer, "42.0" is accepted as 42, while "4.5", "NaN" and "Infinity" fall through to
    // the error.
    if (kind === 'real' || Number.isInteger(number)) return number as ValueOf<K>;
  }
  throw new TypeError(`"${key}" holds ${JSON.stringify(raw)}, not a ${kind} value`);
}

/**
 * The inverse of `decode`: gives the text to store, or null for a key to be removed.
 */
function encode(key: string, kind: Kind, value: string | number | boolean | null | undefined): string | null {
  // The loose comparison covers undefined as well as null, but not 0 or false, which are real
  // values and are stored.
  if (value == null) return null;
  // The setters' types cannot tell a whole number from a fraction, so 4.5 for an integer key is
  // caught only here.
  const matches =
    (kind === 'text' && typeof value === 'string') ||
    (kind === 'truth' && typeof value === 'boolean') ||
    (kind === 'real' && typeof value === 'number') ||
    (kind === 'integer' && typeof value === 'number' && Number.isInteger(value));
  if (!matches) throw new TypeError(`"${key}" takes a ${kind} value, not ${JSON.stringify(value)}`);
  // Reals take the form with a decimal part, so 10 becomes "10.0" and `decode` reads it back as
  // 10.
  return kind === 'real' ? realText(value as number) : String(value);
}

/**
 * The deal side's settings over the key-value store. Await `instance()` once; the accessors are
 * synchronous afterwards. A getter answers the stored value or nothing; a setter given nothing removes
 * the key, changes the in-memory copy at once and lets the platform write follow.
 */
export class SharedPreferencesManager {
  /**
   * Static, so that forgetting it also cuts off managers that callers still hold.
   */
  private static _sharedPreferences: KeyValueStore | undefined;
  private static _singleton: SharedPreferencesManager | undefined;

  private constructor() {}

  static async instance(): Promise<SharedPreferencesManager> {
    // Both are checked because the manager exists before the store does: during the first opening,
    // a second caller must go on and wait as well.
    if (SharedPreferencesManager._sharedPreferences && SharedPreferencesManager._singleton) {
      return SharedPreferencesManager._singleton;
    }
    // Assigned before the `await`, so a concurrent call finds this same manager instead of making
    // another.
    SharedPreferencesManager._singleton ??= new SharedPreferencesManager();
    // If opening fails, the handle stays unset and a later `instance()` tries again.
    SharedPreferencesManager._sharedPreferences = await KeyValueStore.open();
    return SharedPreferencesManager._singleton;
  }

  /** Forgets the store handle, as a new process would; tests use it to read the platform store anew. */
  static forgetForTests(): void {
    SharedPreferencesManager._sharedPreferences = undefined;
    SharedPreferencesManager._singleton = undefined;
    KeyValueStore.forgetForTests();
  }

  /**
   * The one way to the store for reads and writes, so both fail with the same message when used
   * too early.
   */
  private static _store(): KeyValueStore {
    const store = SharedPreferencesManager._sharedPreferences;
    if (!store) throw new Error('SharedPreferencesManager is used before instance() has completed');
    return store;
  }

  /**
   * Decodes on every read and caches nothing, so bad stored text shows up at the getter that asks
   * for it and leaves the other settings readable.
   */
  private _get<K extends Kind>(key: string, kind: K): ValueOf<K> | undefined {
    return decode(key, kind, SharedPreferencesManager._store().get(key));
  }

  private _set(key: string, kind: Kind, value: string | number | boolean | null | undefined): void {
    const store = SharedPreferencesManager._store();
    // `encode` runs before `store.set` is called, so a wrong value throws from the setter and
    // leaves the store unchanged. A setter cannot be awaited, hence the discarded promise.
    void store.set(key, encode(key, kind, value));
  }

  /**
   * Getter and setter must name the same key and kind. A changed key would no longer find values
   * already saved on a device.
   */
  get languageCode(): string | undefined {
    return this._get('language_code', 'text');
  }
  set languageCode(value: string | null | undefined) {
    this._set('language_code', 'text', value);
  }

  /** Read by the home tab; nothing in the app writes it. */
  get token(): string | undefined {
    return this._get('token', 'text');
  }

  get firebaseNotiToken(): string | undefined {
    return this._get('firebase_noti_token', 'text');
  }
  set firebaseNotiToken(value: string | null | undefined) {
    this._set('firebase_noti_token', 'text', value);
  }

  /** Written with the chosen city; never read back. */
  set provinceId(value: number | null | undefined) {
    this._set('province_code', 'integer', value);
  }

  /** Written with the chosen district; never read back. */
  set districtId(value: number | null | undefined) {
    this._set('district_code', 'integer', value);
  }

  /**
   * A saved false differs from undefined, so callers can tell a choice of "no" from no choice yet.
   */
  get searchCustomizeDefault(): boolean | undefined {
    return this._get('search_customize_default', 'truth');
  }
  set searchCustomizeDefault(value: boolean | null | undefined) {
    this._set('search_customize_default', 'truth', value);
  }

  get brandChar(): string | undefined {
    return this._get('search_brand_char', 'text');
  }
  set brandChar(value: string | null | undefined) {
    this._set('search_brand_char', 'text', value);
  }

  get brandid(): number | undefined {
    return this._get('search_brand_id', 'integer');
  }
  set brandid(value: number | null | undefined) {
    this._set('search_brand_id', 'integer', value);
  }

  get searchCategoryId(): number | undefined {
    return this._get('search_category_id', 'integer');
  }
  set searchCategoryId(value: number | null | undefined) {
    this._set('search_category_id', 'integer', value);
  }

  /**
   * A limit of 0 is stored as "0.0" and reads back as 0, so test for undefined, not for a falsy
   * value, to find an unset limit.
   */
  get promotionMin(): number | undefined {
    return this._get('search_promotion_min', 'real');
  }
  set promotionMin(value: number | null | undefined) {
    this._set('search_promotion_min', 'real', value);
  }

  get promotionMax(): number | undefined {
    return this._get('search_promotion_max', 'real');
  }
  set promotionMax(value: number | null | undefined) {
    this._set('search_promotion_max', 'real', value);
  }

  get distanceMin(): number | undefined {
    return this._get('search_distance_min', 'real');
  }
  set distanceMin(value: number | null | undefined) {
    this._set('search_distance_min', 'real', value);
  }

  get distanceMax(): number | undefined {
    return this._get('search_distance_max', 'real');
  }
  set distanceMax(value: number | null | undefined) {
    this._set('search_distance_max', 'real', value);
  }

  /** Only ever cleared (a filter saved at its defaults). */
  set priceMin(value: number | null | undefined) {
    this._set('search_price_min', 'real', value);
  }

  /** Only ever cleared (a filter saved at its defaults). */
  set priceMax(value: number | null | undefined) {
    this._set('search_price_max', 'real', value);
  }

  /**
   * The notification filters have their own keys, so changing them leaves the search filters
   * alone.
   */
  get notiSettingCityId(): number | undefined {
    return this._get('noti_setting_city_id', 'integer');
  }
  set notiSettingCityId(value: number | null | undefined) {
    this._set('noti_setting_city_id', 'integer', value);
  }

  get notiSettingDistrictId(): number | undefined {
    return this._get('noti_setting_district_id', 'integer');
  }
  set notiSettingDistrictId(value: number | null | undefined) {
    this._set('noti_setting_district_id', 'integer', value);
  }

  /** Category ids joined with ",". */
  get notiSettingGroupId(): string | undefined {
    return this._get('noti_setting_group_id', 'text');
  }
  /**
   * The list is stored as it is given, for example "3,12,40"; its format is not checked here.
   */
  set notiSettingGroupId(value: string | null | undefined) {
    this._set('noti_setting_group_id', 'text', value);
  }

  get notiSettingDiscountMin(): number | undefined {
    return this._get('noti_setting_dis_min', 'real');
  }
  set notiSettingDiscountMin(value: number | null | undefined) {
    this._set('noti_setting_dis_min', 'real', value);
  }

  /**
   * Like the other reals, a whole value gains a decimal part in the store: 100 is kept as "100.0".
   */
  get notiSettingDiscountMax(): number | undefined {
    return this._get('noti_setting_dis_max', 'real');
  }
  set notiSettingDiscountMax(value: number | null | undefined) {
    this._set('noti_setting_dis_max', 'real', value);
  }
}
