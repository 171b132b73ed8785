/*
 * Drives LocationDetailsNotifier with a service whose loads stay open until a test settles them,
 * which lets the tests choose the order of answers across stores. They start a load with init,
 * resolve or reject individual calls by their index, let pending promises run, and then read the
 * notifier's fields and its notification count. The favourite tests use the same helper but get
 * their answer at once.
 */
import { describe, expect, test, vi } from 'vitest';
import { deferred, flushPromises, type Deferred } from '@/base/testing/deferred';
import type { BusinessService } from '@/data/service/business_service';
import { Product } from '@/model/business/store/product';
import { Store } from '@/model/business/store/store';
import { UserMetaData } from '@/model/business/store/user_meta_data';
import { Voucher } from '@/model/market/voucher/voucher';
import { LocationDetailsNotifier } from './location_details_notifier';

const store = (id: number, isFavourite?: boolean) =>
  new Store((b) => {
    b.id = id;
    b.locationTitle = `Store ${id}`;
    // Without the flag the store carries no user data at all, which is the case markAsFavorite
    // refuses to change.
    if (isFavourite !== undefined)
      b.userMetaData.replace(new UserMetaData((m) => (m.isFavourite = isFavourite)));
  });
const product = (id: number) => new Product((b) => (b.productId = id));
const voucher = (id: number) => new Voucher((b) => (b.id = id));

/** A service whose store calls wait until the test settles them, by call order. */
function heldService() {
  // One list per kind of call, in call order: details[1] is the second details request, whichever
  // store it was for.
  const calls = {
    details: [] as Deferred<Store>[],
    products: [] as Deferred<Product[]>[],
    deals: [] as Deferred<Voucher[]>[],
  };
  const hold =
    <T>(list: Deferred<T>[]) =>
    () => {
      const d = deferred<T>();
      list.push(d);
      return d.promise;
    };
  const service = {
    getStoreDetails: vi.fn(hold(calls.details)),
    getLocationProducts: vi.fn(hold(calls.products)),
    getLocationDeals: vi.fn(hold(calls.deals)),
    markLocationFavorite: vi.fn(async (_id: number, wanted: boolean): Promise<boolean | null> => wanted),
  };
  return { calls, service, notifier: new LocationDetailsNotifier(service as unknown as BusinessService) };
}

describe('LocationDetailsNotifier', () => {
  test('init loads the three parts together, once per store, and notifies after the details and after all', async () => {
    const { calls, service, notifier } = heldService();
    const told = vi.fn();
    notifier.addListener(told);
    const first = notifier.init(201);
    // The current id is set before the first await, so this second call already finds 201 and
    // returns without loading.
    void notifier.init(201);
    expect(notifier.currentLocationId).toBe(201);
    expect(service.getStoreDetails).toHaveBeenCalledTimes(1);
    expect(service.getLocationProducts).toHaveBeenCalledTimes(1);
    expect(service.getLocationDeals).toHaveBeenCalledTimes(1);
    calls.details[0].resolve(store(201));
    await flushPromises();
    // Only the details have answered: the lists do not notify by themselves, and init notifies
    // once more when all three are done.
    expect(told).toHaveBeenCalledTimes(1);
    calls.products[0].resolve([product(1)]);
    calls.deals[0].resolve([voucher(2)]);
    await first;
    expect(told).toHaveBeenCalledTimes(2);
    expect(notifier.store?.id).toBe(201);
    expect(notifier.products).toHaveLength(1);
    expect(notifier.vouchers).toHaveLength(1);
  });

  test('another store clears the held store at once, keeps the old lists until the new ones come, and drops late answers for the earlier store', async () => {
    const { calls, notifier } = heldService();
    void notifier.init(201);
    calls.details[0].resolve(store(201));
    calls.products[0].resolve([product(1)]);
    await flushPromises();
    void notifier.init(202);
    // Read without any await in between: getLocationDetails clears the store synchronously, while
    // the products stay until their own answer comes.
    expect(notifier.store).toBeNull();
    expect(notifier.products).toHaveLength(1);
    // 201's deals answer late, after 202 became current.
    calls.deals[0].resolve([voucher(9)]);
    calls.details[1].resolve(store(202));
    calls.products[1].resolve([]);
    calls.deals[1].resolve([voucher(3)]);
    await flushPromises();
    expect(notifier.store?.id).toBe(202);
    // Voucher 9 came for 201 while 202 was current, so it was never kept; 3 is 202's own answer.
    expect(notifier.vouchers?.map((v) => v.id)).toEqual([3]);
  });

  test('a failed details load shows as an error until a retry succeeds; failed lists are absent, not empty', async () => {
    const { calls, notifier } = heldService();
    const init = notifier.init(201);
    calls.details[0].reject(new Error('500'));
    calls.products[0].reject(new Error('500'));
    calls.deals[0].reject(new Error('500'));
    // Each part catches its own failure, so init resolves even though all three calls were
    // rejected.
    await init;
    expect(notifier.hasError).toBe(true);
    expect(notifier.products).toBeNull();
    expect(notifier.vouchers).toBeNull();
    // A retry has to call getLocationDetails directly: 201 is still the current store after the
    // failure, so init(201) would return at once.
    const retry = notifier.getLocationDetails(201);
    calls.details[1].resolve(store(201));
    await retry;
    expect(notifier.hasError).toBe(false);
  });

  test('a load ended by its signal forgets the store, so the next page of it loads again', async () => {
    const { calls, service, notifier } = heldService();
    const abort = new AbortController();
    const init = notifier.init(201, abort.signal);
    abort.abort();
    // Aborting does not settle the held promises, so the test rejects them itself, as a cancelled
    // request would.
    for (const list of [calls.details, calls.products, calls.deals])
      list[0].reject(new DOMException('aborted', 'AbortError'));
    await init;
    // The details failure sees the aborted signal and forgets the store before the error flag
    // could be set.
    expect(notifier.hasError).toBe(false);
    expect(notifier.currentLocationId).toBeNull();
    void notifier.init(201);
    expect(service.getStoreDetails).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['shows the answer, not the wish', true, false, false],
    ['an answer without a result shows as not a favourite', true, null, null],
  ])('markAsFavorite %s', async (_name, wanted, answer, shown) => {
    const { calls, service, notifier } = heldService();
    // Products and deals are never settled here, so init stays pending and its closing
    // notification cannot add to the count below.
    void notifier.init(5);
    calls.details[0].resolve(store(5, false));
    await flushPromises();
    service.markLocationFavorite.mockResolvedValueOnce(answer);
    const told = vi.fn();
    notifier.addListener(told);
    expect(await notifier.markAsFavorite(5, wanted)).toBe(answer);
    expect(notifier.store?.userMetaData?.isFavourite ?? null).toBe(shown);
    // A failure would also give null, but without notifying; the single call shows that a null
    // answer was really applied.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('markAsFavorite on a store without user data sends the request and changes nothing', async () => {
    const { calls, service, notifier } = heldService();
    void notifier.init(5);
    calls.details[0].resolve(store(5));
    await flushPromises();
    const held = notifier.store;
    // The request is sent before the user data is looked at, so the refusal comes after the back
    // end was asked.
    expect(await notifier.markAsFavorite(5, true)).toBeNull();
    expect(service.markLocationFavorite).toHaveBeenCalledWith(5, true, undefined);
    // Compares identity, not content: a rebuilt but equal store would fail here.
    expect(notifier.store).toBe(held);
  });
});
