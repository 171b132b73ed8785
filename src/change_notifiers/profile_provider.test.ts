/*
 * Runs the address cascade of ProfileProvider (country, city, district, ward) against an in-memory
 * service and checks what each step chooses, lists, requests and notifies. setUp builds a fresh
 * provider from tables of ids, and FULL is the table set that several cases share. The address
 * cases await fetchCountry first, because a region is chosen by looking its id up in a loaded
 * list, and then drive init or the single fetch calls. Saving, failing code calls and sign-out go
 * through the same setup.
 */
import type { ProfileService } from '@/data/service/profile_service';
import { ProfileRes } from '@/model/profile/profile_res';
import { RegionModel } from '@/model/profile/region_model';
import { withMemoryProtectedStorage } from '@/zuvo_wallet/util/memory_protected_storage_for_test';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { ProfileProvider } from './profile_provider';

withMemoryProtectedStorage();

const region = (id: number, name = `r${id}`) => new RegionModel((b) => ((b.id = id), (b.name = name)));
const answer = (...ids: number[]) => new ProfileRes((b) => b.content.addAll(ids.map((id) => region(id))));

/** Region lists by parent id; a parent missing from a table fails its request. */
interface Tables {
  /**
   * Unlike the other tables, leaving this one out does not fail the request: fetchCountry then
   * answers with an empty list.
   */
  countries?: number[];
  cities?: Record<number, number[]>;
  districts?: Record<number, number[]>;
  wards?: Record<number, number[]>;
}

function setUp(tables: Tables) {
  // An empty array is truthy, so a parent listed with no children resolves to an empty answer;
  // only a parent without an entry rejects.
  const list = (table: Record<number, number[]> | undefined, id: number) =>
    table?.[id] ? Promise.resolve(answer(...table[id])) : Promise.reject(new Error(`no list of ${id}`));
  // Holds just the calls these cases reach, hence the cast through `unknown` below. Each is a
  // `vi.fn`, so a case can count its requests or replace one answer.
  const service = {
    fetchCountry: vi.fn(() => Promise.resolve(answer(...(tables.countries ?? [])))),
    fetchCity: vi.fn((id: number) => list(tables.cities, id)),
    fetchDistrict: vi.fn((id: number) => list(tables.districts, id)),
    fetchWard: vi.fn((id: number) => list(tables.wards, id)),
    checkOTP: vi.fn(() => Promise.reject(new Error('offline'))),
    verifyOTP: vi.fn(() => Promise.reject(new Error('offline'))),
    updateProfile: vi.fn(() => Promise.resolve({ code: 'SUCCESS' })),
  };
  const provider = new ProfileProvider(service as unknown as ProfileService);
  const notified = vi.fn();
  provider.addListener(notified);
  // Reads the provider anew at each call, from country down to ward, and turns an open level into
  // null so that whole rows can be compared.
  const chosen = () =>
    [provider.currentCountry, provider.currentCity, provider.currentDistrict, provider.currentWard].map(
      (r) => r?.id ?? null,
    );
  return { provider, service, notified, chosen };
}

/**
 * City 48 stands second in its list, which lets a case pick it as `cityData[1]`. District 490
 * belongs to 48 and not to 79, so it can serve as a district that exists but under the wrong city.
 */
const FULL: Tables = {
  countries: [1],
  cities: { 1: [79, 48] },
  districts: { 79: [760, 770], 48: [490] },
  wards: { 760: [26734, 26737], 770: [27139], 490: [20194] },
};

test.each([
  ['exactly one country is chosen at once', [1], 1],
  ['two countries leave the choice open', [1, 2], null],
  ['no country leaves the choice open', [], null],
])('%s', async (_name, countries, chosenId) => {
  const { provider } = setUp({ countries });
  await provider.fetchCountry();
  expect(provider.currentCountry?.id ?? null).toBe(chosenId);
});

test.each([
  ['a full stored address is chosen level by level', [1, 79, 760, 26734], [1, 79, 760, 26734]],
  ['a city the list lacks leaves the city and below open', [1, 5, 760, 26734], [1, null, null, null]],
  [
    'a district the list lacks leaves the district and the ward open',
    [1, 79, 490, 20194],
    [1, 79, null, null],
  ],
  ['a ward the list lacks leaves the ward open', [1, 79, 760, 99], [1, 79, 760, null]],
  ['no stored address chooses nothing below the country', [null, null, null, null], [1, null, null, null]],
] as const)('init: %s', async (_name, ids, expected) => {
  // With ids 1, 5, 760, 26734 the cities of 1 are loaded, 5 is not among 79 and 48, and the null
  // city skips both lower requests. The valid 760 and 26734 are therefore not even looked up.
  const { provider, chosen, notified } = setUp(FULL);
  await provider.fetchCountry();
  // fetchCountry has already notified once; clearing the count leaves the notifications of init
  // alone.
  notified.mockClear();
  await provider.init(ids[0], ids[1], ids[2], ids[3]);
  expect(chosen()).toEqual(expected);
  expect(notified).toHaveBeenCalledTimes(1);
});

test.each([
  ['the chosen regions', [1, 79, 760, 26734], [1, 79, 760, 26734]],
  ['nothing below a level left open', [1, 5, null, null], [1, null, null, null]],
] as const)('saveProfile sends the profile with %s', async (_name, ids, sent) => {
  const { provider, service } = setUp(FULL);
  await provider.fetchCountry();
  await provider.init(ids[0], ids[1], ids[2], ids[3]);
  await provider.saveProfile({ id: 7, fullName: 'An' });
  // The stored city 5 must go out as null, not as 5: the ids come from the choices held by the
  // provider, not from the arguments given to init.
  expect(service.updateProfile).toHaveBeenCalledExactlyOnceWith({
    id: 7,
    fullName: 'An',
    countryId: sent[0],
    cityId: sent[1],
    districtId: sent[2],
    wardId: sent[3],
  });
});

test('init with nothing stored and no country loads nothing and notifies once', async () => {
  // Two countries leave the country open, so with a null stored id init has no parent to load
  // cities for.
  const { provider, service, notified, chosen } = setUp({ countries: [1, 2] });
  await provider.fetchCountry();
  notified.mockClear();
  await provider.init(null, null, null, null);
  expect(
    [service.fetchCity, service.fetchDistrict, service.fetchWard].map((f) => f.mock.calls.length),
  ).toEqual([0, 0, 0]);
  expect(chosen()).toEqual([null, null, null, null]);
  expect(notified).toHaveBeenCalledTimes(1);
});

test('a failed load ends init without a notification and without failing', async () => {
  // Ward lists exist for no district, so the request for 760 rejects after city and district were
  // already assigned. Those choices stay, while the notification at the end of init is skipped.
  const { provider, notified, chosen } = setUp({ ...FULL, wards: {} });
  await provider.fetchCountry();
  notified.mockClear();
  await expect(provider.init(1, 79, 760, 26734)).resolves.toBeUndefined();
  expect(notified).not.toHaveBeenCalled();
  expect(chosen()).toEqual([1, 79, 760, null]);
});

test('choosing another city clears the district and the ward at once and keeps their lists until the load', async () => {
  const { provider } = setUp(FULL);
  await provider.fetchCountry();
  await provider.init(1, 79, 760, 26734);
  // setCurrentCity resets the two lower choices but touches no list, so the two districts of 79
  // are still there until fetchDistrict runs.
  provider.setCurrentCity(provider.cityData[1]);
  expect([provider.currentDistrict, provider.currentWard, provider.districtData.length]).toEqual([
    null,
    null,
    2,
  ]);
  // Not awaited on purpose: the lists are emptied in the synchronous part of the call, before the
  // answer arrives, and the next check looks at that moment.
  const loading = provider.fetchDistrict(48);
  expect([provider.districtData, provider.wardData]).toEqual([[], []]);
  await loading;
  expect(provider.districtData.map((d) => d.id)).toEqual([490]);
});

test('choosing the chosen district again reloads its wards and clears the ward', async () => {
  const { provider, service } = setUp(FULL);
  await provider.fetchCountry();
  await provider.init(1, 79, 760, 26734);
  // There is no shortcut for an id that is already chosen. init made the first ward request, and
  // this call makes the second.
  await provider.fetchWard(760);
  expect(provider.currentWard).toBeNull();
  expect(provider.wardData.map((w) => w.id)).toEqual([26734, 26737]);
  expect(service.fetchWard).toHaveBeenCalledTimes(2);
});

// Each call looks 7 up in the list one level above and finds nothing, so that level becomes null
// along with those below it, while higher choices stay. For the ward, country 1 and city 79
// remain.
test.each([
  ['city', (p: ProfileProvider) => p.fetchCity(7), [null, null, null, null]],
  ['district', (p: ProfileProvider) => p.fetchDistrict(7), [1, null, null, null]],
  ['ward', (p: ProfileProvider) => p.fetchWard(7), [1, 79, null, null]],
] as const)(
  'an unknown id one level above the %s chooses nothing and asks nothing',
  async (_level, fetch, expected) => {
    const { provider, service, chosen } = setUp(FULL);
    await provider.fetchCountry();
    await provider.init(1, 79, 760, 26734);
    const requests = () =>
      [service.fetchCity, service.fetchDistrict, service.fetchWard].reduce(
        (n, f) => n + f.mock.calls.length,
        0,
      );
    // Taken after init, which has already made one request per level, so the comparison shows
    // whether the unknown id added another.
    const before = requests();
    await expect(fetch(provider)).resolves.toBeInstanceOf(ProfileRes);
    expect(requests()).toBe(before);
    expect(chosen()).toEqual(expected);
  },
);

test('the districts of a city chosen before the last one are dropped when they come late', async () => {
  const { provider, service } = setUp(FULL);
  await provider.fetchCountry();
  await provider.fetchCity(1);
  let releaseFirst!: (res: ProfileRes) => void;
  // Holds back the answer for 79 only; the next call falls back to the table. The promise is
  // created while fetchDistrict(79) is still running synchronously, so `releaseFirst` is set
  // before it is used.
  service.fetchDistrict.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
  const first = provider.fetchDistrict(79);
  await provider.fetchDistrict(48);
  // By now the district counter has moved from 3, the ticket of the call for 79, to 4 for 48. The
  // late answer still resolves its own call but no longer reaches the list.
  releaseFirst(answer(760, 770));
  await first;
  expect([provider.currentCity?.id, provider.districtData.map((d) => d.id)]).toEqual([48, [490]]);
});

test('a failed list load fails the call, logged, and leaves the level empty', async () => {
  const { provider } = setUp({ countries: [1], cities: { 1: [79] }, districts: {} });
  await provider.fetchCountry();
  await provider.fetchCity(1);
  // List loads rethrow after logging, unlike init and the code calls, so a caller has to handle
  // the rejection.
  await expect(provider.fetchDistrict(79)).rejects.toThrow('no list of 79');
  expect(provider.districtData).toEqual([]);
});

test('the code calls give nothing when they fail', async () => {
  const { provider } = setUp({});
  await expect(provider.checkOTP({ otp: '123456' })).resolves.toBeUndefined();
  await expect(provider.verifyOTP({ phone: '0901234567' })).resolves.toBeUndefined();
});

test('a sign-out forgets every list and choice', async () => {
  const { provider, chosen } = setUp(FULL);
  await provider.fetchCountry();
  await provider.init(1, 79, 760, 26734);
  // The provider joined UserDataHolders in its constructor, so signing out has to reach it without
  // the case calling resetUserData itself.
  WalletSession.signOut();
  expect(chosen()).toEqual([null, null, null, null]);
  expect([provider.countryData, provider.cityData, provider.districtData, provider.wardData]).toEqual([
    [],
    [],
    [],
    [],
  ]);
});
