/*
 * Pins down how BrandProvider behaves when brands change and requests fail, with the order of
 * answers fully in the test's hands. Each store request is recorded in `storeCalls` and stays open
 * until the test settles its `Deferred`, while brand details answer at once. `flushPromises`
 * between the steps lets the provider's pending work run before the next action or assertion.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ListViewStatus as S } from '@/base/notifier/load_more_list_view_notifier';
import { deferred, flushPromises, type Deferred } from '@/base/testing/deferred';
import type { BusinessService } from '@/data/service/business_service';
import { BrandDetail } from '@/model/business/brand/brand_detail';
import { Store } from '@/model/business/store/store';
import { BrandProvider } from './brand_provider';

interface Call {
  brandId: number;
  page: number;
  /**
   * Kept so that a test can see whether the provider aborted this request.
   */
  signal: AbortSignal;
  answer: Deferred<Store[]>;
}

/** A business service whose brand calls the test answers by hand; details answer at once. */
function fakeService() {
  const storeCalls: Call[] = [];
  // Brand ids whose detail request is refused; add an id before `setBrandId`, since the set is
  // read when the detail is asked for.
  const detailFails = new Set<number>();
  const service = {
    brandDetail: (brandId: number) =>
      detailFails.has(brandId)
        ? Promise.reject(new Error('detail failed'))
        : Promise.resolve(new BrandDetail((b) => ((b.id = brandId), (b.name = `Brand ${brandId}`)))),
    getListStoreByBrand: (brandId: number, page: number, _size: number, signal: AbortSignal) => {
      const answer = deferred<Store[]>();
      // Recorded in call order, so `storeCalls[0]` is the first request and a repeated page gets
      // an entry of its own.
      storeCalls.push({ brandId, page, signal, answer });
      return answer.promise;
    },
  } as unknown as BusinessService;
  return { service, storeCalls, detailFails };
}

/**
 * Ids carry their brand: `stores(2, 2)` gives 200 and 201, so a store of brand 1 under brand 2
 * would show at once.
 */
const stores = (brandId: number, n: number) =>
  Array.from({ length: n }, (_, i) => new Store((b) => ((b.id = brandId * 100 + i), (b.name = `s${i}`))));

beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('BrandProvider', () => {
  test('a late answer for the brand shown before never lands under the new one', async () => {
    const { service, storeCalls } = fakeService();
    const provider = new BrandProvider(service);
    // Not awaited, because the store request stays open until the test answers it further down.
    void provider.setBrandId(1);
    await flushPromises();
    void provider.setBrandId(2);
    await flushPromises();
    // The old brand's request was ended; its answer (had it come) is dropped.
    expect(storeCalls[0].signal.aborted).toBe(true);
    // The fake ignores the abort signal, so this plays an answer that arrives although its request
    // was ended.
    storeCalls[0].answer.resolve(stores(1, 3));
    await flushPromises();
    expect(provider.data ?? []).toEqual([]);
    // Brand 2's stores are still pending, so either status is accepted, but not `READY` or
    // `ERROR`.
    expect([S.INIT, S.REFRESHING]).toContain(provider.status);

    const second = storeCalls.find((c) => c.brandId === 2)!;
    second.answer.resolve(stores(2, 2));
    await flushPromises();
    expect(provider.data?.map((s) => s.id)).toEqual([200, 201]);
    expect(provider.brandDetail?.name).toBe('Brand 2');
    expect(provider.status).toBe(S.READY);
  });

  test('the same brand again asks for nothing; another brand that fails shows none of the old stores', async () => {
    const { service, storeCalls } = fakeService();
    const provider = new BrandProvider(service);
    void provider.setBrandId(1);
    await flushPromises();
    storeCalls[0].answer.resolve(stores(1, 3));
    await flushPromises();
    // Can be awaited, as no new store request is expected that would need an answer.
    await provider.setBrandId(1);
    expect(storeCalls).toHaveLength(1);

    void provider.setBrandId(2);
    await flushPromises();
    storeCalls[1].answer.reject(new Error('stores failed'));
    await flushPromises();
    expect(provider.status).toBe(S.ERROR);
    // Either undefined or an empty list passes; what matters is that brand 1's three stores are
    // gone.
    expect(provider.data ?? []).toEqual([]);
  });

  test.each([
    ['fails', true, undefined],
    ['answers', false, 'Brand 1'],
  ])('a page whose detail %s keeps its stores; its header name: %s', async (_case, fails, name) => {
    const { service, storeCalls, detailFails } = fakeService();
    // Fails the detail alone; the stores are answered normally in both cases, so the list must
    // hold 20 either way.
    if (fails) detailFails.add(1);
    const provider = new BrandProvider(service);
    void provider.setBrandId(1);
    await flushPromises();
    storeCalls[0].answer.resolve(stores(1, 20));
    await flushPromises();
    expect(provider.brandDetail?.name).toBe(name);
    expect(provider.data).toHaveLength(20);
  });

  test('a failed later page is asked for again with the same page number', async () => {
    const { service, storeCalls } = fakeService();
    const provider = new BrandProvider(service);
    void provider.setBrandId(1);
    await flushPromises();
    storeCalls[0].answer.resolve(stores(1, 20));
    await flushPromises();
    void provider.loadMore();
    await flushPromises();
    storeCalls[1].answer.reject(new Error('page 2 failed'));
    await flushPromises();
    // A failed later page leaves the list usable, unlike a failed first page, which ends in
    // `ERROR` in the test above.
    expect(provider.status).toBe(S.READY);
    void provider.loadMore();
    await flushPromises();
    // Page 2 appears twice because the failed attempt did not advance the page number; going on to
    // 3 would skip a page of stores.
    expect(storeCalls.map((c) => c.page)).toEqual([1, 2, 2]);
    // An empty page is a successful answer that marks the end of the list.
    storeCalls[2].answer.resolve([]);
    await flushPromises();
    expect(provider.status).toBe(S.NO_MORE);
  });
});
