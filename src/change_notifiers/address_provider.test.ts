/*
 * Exercises AddressProvider against an in-memory back end: the first load, joined and repeated
 * loads, reloads that fail, and the user's choice of a position. `serviceOf` turns a map of city
 * ids to district ids into a service and counts its calls. Failing answers travel through the
 * provider's own catch, so the tests read the outcome from its status and current city, not from a
 * rejected promise.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { KeyValueStore } from '@/helper/key_value_store';
import { SharedPreferencesManager } from '@/helper/shared_preferences_manager';
import { City } from '@/model/address/city';
import { District } from '@/model/address/district';
import { AddressProvider } from './address_provider';

const city = (id: number) => new City((c) => ((c.id = id), (c.name = `City ${id}`)));
const district = (id: number) => new District((d) => ((d.id = id), (d.name = `District ${id}`)));

/** A back end holding these cities (by id) with their district ids; `'fail'` refuses that city's districts. */
function serviceOf(regions: Record<number, number[] | 'fail'> | 'fail') {
  const calls = { cities: 0, districts: [] as number[] };
  const service = {
    getCities: (countryId: number) => {
      calls.cities++;
      // A wrong id throws inside the provider's load, which catches it, so a test expecting
      // `READY` would fail on its status and not here.
      expect(countryId).toBe(0);
      if (regions === 'fail') return Promise.reject(new Error('offline'));
      // Object keys are strings, hence `Number`; integer-like keys come in ascending order, so
      // city 1 precedes city 2 however the map was written.
      return Promise.resolve(Object.keys(regions).map((id) => city(Number(id))));
    },
    getDistricts: (cityId: number) => {
      calls.districts.push(cityId);
      // Looked up at call time, so a test can change `regions` between two loads of the same
      // provider.
      const list = regions === 'fail' ? 'fail' : regions[cityId];
      if (list === 'fail') return Promise.reject(new Error('offline'));
      return Promise.resolve(list.map(district));
    },
  } as unknown as BusinessService;
  return { service, calls };
}

beforeEach(() => {
  localStorage.clear();
  SharedPreferencesManager.forgetForTests();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the first load', () => {
  // The last two columns are the expected ids of the current city and district. In the last row
  // both stay undefined although city 1 loaded its districts, because the provider picks its
  // defaults only after all district requests succeed.
  test.each<
    [string, Record<number, number[] | 'fail'> | 'fail', DataStatus, number | undefined, number | undefined]
  >([
    ['cities and districts: the first of each is current', { 1: [11, 12], 2: [21] }, DataStatus.READY, 1, 11],
    ['no cities: ready with nothing current', {}, DataStatus.READY, undefined, undefined],
    [
      'a first city without districts: no current district',
      { 1: [], 2: [21] },
      DataStatus.READY,
      1,
      undefined,
    ],
    ['the cities refused', 'fail', DataStatus.ERROR, undefined, undefined],
    [
      'one city’s districts refused fails the whole load',
      { 1: [11], 2: 'fail' },
      DataStatus.ERROR,
      undefined,
      undefined,
    ],
  ])('%s', async (_, regions, status, cityId, districtId) => {
    const addresses = new AddressProvider(serviceOf(regions).service);
    const heard = vi.fn();
    addresses.addListener(heard);
    await addresses.getData();
    expect(addresses.status).toBe(status);
    expect(addresses.currentCity?.id).toBe(cityId);
    expect(addresses.currentDistrict?.id).toBe(districtId);
    expect(heard).toHaveBeenCalled();
  });
});

test('loads asked for at once share one set of requests; a later load asks again', async () => {
  const { service, calls } = serviceOf({ 1: [11], 2: [21] });
  const addresses = new AddressProvider(service);
  // The second and third calls get the promise of the first, so there is one city request and one
  // district request per city. Once that load settles the provider drops the promise, and the next
  // call starts afresh.
  await Promise.all([addresses.getData(), addresses.getData(), addresses.getData()]);
  expect(calls).toEqual({ cities: 1, districts: [1, 2] });
  await addresses.getData();
  expect(calls.cities).toBe(2);
});

test('a failed reload after an empty answer shows the failure', async () => {
  const { service } = serviceOf({});
  const addresses = new AddressProvider(service);
  await addresses.getData();
  expect(addresses.status).toBe(DataStatus.READY);
  // The provider holds this same service object, so its next load meets the refusal. With no
  // cities held, `READY` does not protect the status, and it goes through `LOADING` to `ERROR`.
  service.getCities = () => Promise.reject(new Error('offline'));
  await addresses.getData();
  expect(addresses.status).toBe(DataStatus.ERROR);
});

test('a failed reload keeps the ready status and the user’s choice', async () => {
  const regions: Record<number, number[] | 'fail'> = { 1: [11], 2: [21, 22] };
  const addresses = new AddressProvider(serviceOf(regions).service);
  await addresses.getData();
  addresses.setCurrentDistrict(city(2), district(22));
  // Only city 1's districts are refused now. The city list itself arrives again, so two cities are
  // still held and the status stays `READY`; the choice of 2 and 22 is not overwritten.
  regions[1] = 'fail';
  await addresses.getData();
  expect(addresses.status).toBe(DataStatus.READY);
  expect([addresses.currentCity?.id, addresses.currentDistrict?.id]).toEqual([2, 22]);
});

test('a choice is heard at once and stored under the city and district keys', async () => {
  const addresses = new AddressProvider(serviceOf({ 1: [11] }).service);
  // The listener returns what it sees when called, which proves that both fields are set before
  // the notification goes out.
  const heard = vi.fn(() => [addresses.currentCity?.id, addresses.currentDistrict?.id]);
  addresses.addListener(heard);
  addresses.setCurrentDistrict(city(48), district(490));
  expect(heard).toHaveBeenCalledTimes(1);
  expect(heard).toHaveReturnedWith([48, 490]);
  // `setCurrentDistrict` returns before its writes are done, so the check is repeated until both
  // stored values, kept as strings, are there.
  await vi.waitFor(async () => {
    await (await KeyValueStore.open()).set('__settle', null);
    expect((await Preferences.get({ key: 'province_code' })).value).toBe('48');
    expect((await Preferences.get({ key: 'district_code' })).value).toBe('490');
  });
});
