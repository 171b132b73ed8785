/*
 * Drives the settings manager over the real key-value store and looks at the result from three
 * sides: the accessor at once, the raw text in the platform store, and the accessor after a
 * simulated relaunch. Setters do not wait for the platform, so a test calls `settle` before it
 * looks at raw values. Every test starts with an empty store and no manager.
 */
import { Preferences } from '@capacitor/preferences';
import { KeyValueStore } from './key_value_store';
import { SharedPreferencesManager } from './shared_preferences_manager';

/** A new process over the same platform store. */
async function relaunch(): Promise<SharedPreferencesManager> {
  // The static handles must go first; otherwise `instance()` would return the manager it already
  // has, without opening the store again.
  SharedPreferencesManager.forgetForTests();
  return SharedPreferencesManager.instance();
}

/**
 * Bypasses the manager and its in-memory copy, so it shows the encoded text that was really saved.
 */
async function platformValue(key: string): Promise<string | null> {
  return (await Preferences.get({ key })).value;
}

/** Lets the background platform writes finish. */
async function settle(): Promise<void> {
  // Awaiting one more write waits for the earlier ones too, which relies on the store carrying out
  // its writes in order. The null value leaves no key behind.
  await (await KeyValueStore.open()).set('__settle', null);
}

beforeEach(async () => {
  // On the web, Capacitor's Preferences keep their values in `localStorage`, so this empties the
  // platform store.
  localStorage.clear();
  SharedPreferencesManager.forgetForTests();
});

/**
 * `as const` keeps the names as literals, so each can index the manager with its type. The
 * properties that have only a setter are left out.
 */
const getters = [
  'languageCode',
  'token',
  'firebaseNotiToken',
  'searchCustomizeDefault',
  'brandChar',
  'brandid',
  'searchCategoryId',
  'promotionMin',
  'promotionMax',
  'distanceMin',
  'distanceMax',
  'notiSettingCityId',
  'notiSettingDistrictId',
  'notiSettingGroupId',
  'notiSettingDiscountMin',
  'notiSettingDiscountMax',
] as const;

test('on a fresh installation every getter answers nothing', async () => {
  const preferences = await SharedPreferencesManager.instance();
  expect(getters.map((name) => preferences[name])).toEqual(getters.map(() => undefined));
});

// Columns are property, key, value set and text stored. A real gets a decimal part and an integer
// does not: 10 is stored as "10.0" for `promotionMin`, but 42 as "42" for `brandid`.
test.each([
  ['languageCode', 'language_code', 'en', 'en'],
  ['firebaseNotiToken', 'firebase_noti_token', 'device-token-1', 'device-token-1'],
  ['searchCustomizeDefault', 'search_customize_default', true, 'true'],
  ['brandChar', 'search_brand_char', 'K', 'K'],
  ['brandid', 'search_brand_id', 42, '42'],
  ['searchCategoryId', 'search_category_id', 7, '7'],
  ['promotionMin', 'search_promotion_min', 10, '10.0'],
  ['promotionMax', 'search_promotion_max', 70.5, '70.5'],
  ['distanceMin', 'search_distance_min', 0, '0.0'],
  ['distanceMax', 'search_distance_max', 10.0, '10.0'],
  ['notiSettingCityId', 'noti_setting_city_id', 79, '79'],
  ['notiSettingDistrictId', 'noti_setting_district_id', 760, '760'],
  ['notiSettingGroupId', 'noti_setting_group_id', '3,12,40', '3,12,40'],
  ['notiSettingDiscountMin', 'noti_setting_dis_min', 5, '5.0'],
  ['notiSettingDiscountMax', 'noti_setting_dis_max', 100, '100.0'],
] as const)('%s is read back at once, under "%s", and after a relaunch', async (name, key, value, stored) => {
  const preferences = await SharedPreferencesManager.instance();
  // The cast is needed because `name` is a union of properties of different types, and no single
  // value type could be assigned to all of them.
  (preferences as unknown as Record<string, unknown>)[name] = value;
  // This read comes before `settle`, which proves that the value is visible without waiting for
  // the platform write.
  expect(preferences[name]).toBe(value);
  await settle();
  expect(await platformValue(key)).toBe(stored);
  expect((await relaunch())[name]).toBe(value);
});

test('setting nothing removes the key, and saving a filter at its defaults clears the price keys', async () => {
  const preferences = await SharedPreferencesManager.instance();
  preferences.distanceMax = 10;
  preferences.brandChar = 'A';
  // The price keys are put straight into the platform store, before the relaunch, so that there is
  // something to clear.
  await Preferences.set({ key: 'search_price_min', value: '1.0' });
  await Preferences.set({ key: 'search_price_max', value: '9.0' });
  const reopened = await relaunch();
  reopened.distanceMax = null;
  reopened.brandChar = undefined;
  reopened.priceMin = null;
  reopened.priceMax = null;
  expect([reopened.distanceMax, reopened.brandChar]).toEqual([undefined, undefined]);
  await settle();
  const keys = (await Preferences.keys()).keys.filter((key) => key.startsWith('search_'));
  expect(keys).toEqual([]);
});

// The accessors live on the prototype, so the missing getter is looked up there. "token" has to be
// planted through the platform because the manager has no setter for it.
test('province and district are written with no getter; "token" is read but never written', async () => {
  await Preferences.set({ key: 'token', value: 'legacy' });
  const preferences = await SharedPreferencesManager.instance();
  preferences.provinceId = 79;
  preferences.districtId = 760;
  await settle();
  expect([await platformValue('province_code'), await platformValue('district_code')]).toEqual(['79', '760']);
  expect(
    Object.getOwnPropertyDescriptor(SharedPreferencesManager.prototype, 'provinceId')?.get,
  ).toBeUndefined();
  expect(preferences.token).toBe('legacy');
});

// The three writes are made without waiting in between; a wrong order could leave "en" or no value
// at all.
test('writes reach the platform in the order they were made', async () => {
  const preferences = await SharedPreferencesManager.instance();
  preferences.languageCode = 'en';
  preferences.languageCode = null;
  preferences.languageCode = 'vi';
  await settle();
  expect(await platformValue('language_code')).toBe('vi');
});

// "4.5" is a valid number but not a whole one, so it fails only because the kind is integer. The
// error comes from the getter, not from `instance()`.
test.each([
  ['search_brand_id', 'abc', 'brandid'],
  ['search_brand_id', '4.5', 'brandid'],
  ['search_customize_default', 'yes', 'searchCustomizeDefault'],
  ['search_distance_max', 'far', 'distanceMax'],
] as const)('a "%s" of %j fails its getter with a type error', async (key, raw, name) => {
  await Preferences.set({ key, value: raw });
  const preferences = await SharedPreferencesManager.instance();
  expect(() => preferences[name]).toThrow(TypeError);
});

// Forgetting the static handle puts a finished manager back in the state before opening, so even
// an instance already held fails.
test('an accessor used before instance() has completed fails', async () => {
  const pending = SharedPreferencesManager.instance();
  const early = await pending;
  SharedPreferencesManager.forgetForTests();
  expect(() => early.languageCode).toThrow(/before instance\(\)/);
});

// Both calls start before the store is open, so neither can take the early return in `instance()`.
test('concurrent first calls share one manager', async () => {
  const [a, b] = await Promise.all([
    SharedPreferencesManager.instance(),
    SharedPreferencesManager.instance(),
  ]);
  expect(a).toBe(b);
});
