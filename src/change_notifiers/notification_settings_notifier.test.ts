/*
 * Checks how notification preferences travel between the settings store, the provider and the back
 * end. Providers are built over a fake service; tests that need stored values write them first,
 * and the one that checks what was stored reopens the store through prefs(). Together they follow
 * a restore, an edited copy and an apply, including the cases where nothing may be sent or the
 * save fails.
 */
import type { BusinessService } from '@/data/service/business_service';
import { KeyValueStore } from '@/helper/key_value_store';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { City } from '@/model/address/city';
import { District } from '@/model/address/district';
import { NotificationSettingsProvider, SettingsData } from './notification_settings_notifier';

function setUp(save: () => Promise<void> = async () => undefined) {
  const service = {
    getStoreCategories: vi.fn(async (): Promise<never[]> => []),
    saveNotiSettings: vi.fn((_settings: unknown) => save()),
  };
  return { service, p: new NotificationSettingsProvider(service as unknown as BusinessService) };
}

/** A new process over the same store, once the background writes are done. */
async function prefs(): Promise<SharedPreferencesManager> {
  await (await KeyValueStore.open()).set('__settle', null);
  // Forgetting the manager makes the next instance come from the store, so a check sees what was
  // written there, not what memory still holds.
  SharedPreferencesManager.forgetForTests();
  return SharedPreferencesManager.instance();
}

beforeEach(() => {
  localStorage.clear();
  SharedPreferencesManager.forgetForTests();
});

test('nothing stored restores 0 to 0, no categories and no position, and asks for the categories once', async () => {
  const { p, service } = setUp();
  await p.setupInFirstTime();
  // The categories came back as [], which is not nullish, so the second run keeps them instead of
  // asking again.
  await p.setupInFirstTime();
  expect({ ...p.settings }).toEqual({
    discountMin: 0,
    discountMax: 0,
    activeGrouptId: [],
    cityId: undefined,
    districtId: undefined,
  });
  expect(service.getStoreCategories).toHaveBeenCalledTimes(1);
});

test('stored ids "3,5" restore as [3, 5], and only 3 is sent on the next apply', async () => {
  (await prefs()).notiSettingGroupId = '3,5';
  const { p, service } = setUp();
  await p.setupInFirstTime();
  expect(p.settings.activeGrouptId).toEqual([3, 5]);
  const data = SettingsData.copy(p.settings);
  data.cityId = 79;
  data.districtId = 760;
  await p.applyNewSettings(data);
  // The settings hold both ids, but the request has a single categoryId, filled from the first;
  // the promo values are the 0 a restore gives when nothing is stored.
  expect(service.saveNotiSettings).toHaveBeenCalledWith({
    cityId: 79,
    districtsId: 760,
    categoryId: 3,
    promoMin: 0,
    promoMax: 0,
  });
});

test('applying no category and no position stores the empty text, removes the keys and sends no category', async () => {
  const store = await prefs();
  store.notiSettingCityId = 79;
  store.notiSettingDistrictId = 760;
  const { p, service } = setUp();
  const data = new SettingsData();
  data.discountMin = 10.5;
  data.discountMax = 40;
  data.activeGrouptId = [];
  await p.applyNewSettings(data);
  // The provider keeps the very object it was given, so a later change to it changes the current
  // settings too.
  expect(p.settings).toBe(data);
  const after = await prefs();
  expect([after.notiSettingGroupId, after.notiSettingCityId, after.notiSettingDistrictId]).toEqual([
    '',
    undefined,
    undefined,
  ]);
  expect(service.saveNotiSettings.mock.calls[0][0]).toMatchObject({
    categoryId: undefined,
    promoMin: 10.5,
    promoMax: 40,
  });
  const { p: restored } = setUp();
  await restored.setupInFirstTime();
  // Splitting and parsing the empty text would give [NaN]; the restore has to give no ids.
  expect(restored.settings.activeGrouptId).toEqual([]);
});

test('a refused save fails the apply, so the page never reports it applied', async () => {
  const { p } = setUp(async () => Promise.reject(new Error('INVALID_CATEGORY')));
  // The save is awaited outside the try that guards the store, so its rejection reaches the caller
  // after the new settings have already become current.
  await expect(p.applyNewSettings(new SettingsData())).rejects.toThrow('INVALID_CATEGORY');
});

test('a copy owns its id list', () => {
  const source = new SettingsData();
  source.activeGrouptId = [1];
  const copy = SettingsData.copy(source);
  copy.activeGrouptId!.push(2);
  expect(source.activeGrouptId).toEqual([1]);
  expect(SettingsData.copy(new SettingsData()).activeGrouptId).toEqual([]);
});

test('a restore finds the stored position among the cities, asking for that city’s districts', async () => {
  const store = await prefs();
  store.notiSettingCityId = 79;
  store.notiSettingDistrictId = 760;
  const { p, service } = setUp();
  // The wanted district comes second, so the match has to be by id rather than by place.
  const getDistricts = vi.fn(async () => [
    new District((b) => (b.id = 761)),
    new District((b) => (b.id = 760)),
  ]);
  Object.assign(service, { getDistricts });
  const hcm = new City((b) => (b.id = 79));
  const restored = await p.restore([new City((b) => (b.id = 1)), hcm]);
  expect(getDistricts).toHaveBeenCalledWith(79);
  expect([restored?.city, restored?.district?.id, restored?.settingsData.cityId]).toEqual([hcm, 760, 79]);
  expect(restored?.settingsData).not.toBe(p.settings);
});

test.each([
  ['no district', new City((b) => (b.id = 79)), undefined],
  ['no city', undefined, new District((b) => (b.id = 760))],
])('an apply with %s applies and sends nothing', async (_name, city, district) => {
  const { p, service } = setUp();
  // applyAt needs both ids and returns before it touches the settings or the store.
  expect(await p.applyAt(new SettingsData(), city, district)).toBe(false);
  expect(service.saveNotiSettings).not.toHaveBeenCalled();
});

test('an apply at a chosen position sends its ids', async () => {
  const { p, service } = setUp();
  const applied = await p.applyAt(
    new SettingsData(),
    new City((b) => (b.id = 79)),
    new District((b) => (b.id = 760)),
  );
  expect(applied).toBe(true);
  // The ids come from the chosen city and district: the settings passed in had none.
  expect(service.saveNotiSettings.mock.calls[0][0]).toMatchObject({ cityId: 79, districtsId: 760 });
});
