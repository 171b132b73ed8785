// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DeserializationError } from '@/model/built_value/built_value';
import { CollectionItem } from '@/model/market/collection/collection_item';
import { MarketModule } from '@/model/market/market_module/market_module';
import { MarketService } from '@/data/service/market_service';
import { sent, withDealBackend } from './deal_backend_for_test';
import { MarketRepoImpl } from './market_repo_impl';
import { ManuallyException } from '@/base/exception/manually_exception';
import { isNetworkFailure } from '@/data/remote/network_failure';

const MARKET = '/location/api/v1/apps/market-modules';
const GET_ONE = '/location/api/v1/apps/collections/get-one';
/**
 * No wallet account is signed in for this file: before each test the session is set to null, so
 * these calls must succeed without a user token.
 */
const backend = withDealBackend(() => new MarketService(new MarketRepoImpl()), { isSignedIn: false });
// Two tests below replace the timers. Put back here, the real ones return even when such a test
// fails halfway, and the next test does not start on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('MarketService sends exactly', () => {
  // The sub-collections call takes the page size before the page index, the banner call the other
  // way round. Both rows pass 50 and expect 10, while `MarketRepoImpl` copies the size it is
  // given, so the limit is applied before the repository is reached. The single-collection row
  // keeps its 20.
  test.each<[string, (s: MarketService) => Promise<unknown>, string, string]>([
    ['getMarketModule without a body', (s) => s.getMarketModule(), `${MARKET}/list`, ''],
    [
      'banners ten at a time',
      (s) => s.getListMarketModuleAdvertisement(1, 2, 50),
      `${MARKET}/list-market-module-advertisement`,
      '{"marketModuleId":1,"pageIndex":2,"pageSize":10}',
    ],
    [
      'module collections ten at a time',
      (s) => s.getMarketModuleSubCollections(3, 50, 2),
      `${MARKET}/list-market-module-collection`,
      '{"marketModuleId":3,"pageSize":10,"pageIndex":2}',
    ],
    [
      'one collection in the page size asked for',
      (s) => s.getOneCollection(601, 1, 20),
      GET_ONE,
      '{"collectionId":601,"pageIndex":1,"pageSize":20}',
    ],
  ])('%s', async (_, run, path, body) => {
    await run(backend.service);
    // Bodies are compared as raw text, so the order of the keys counts and an extra key fails the
    // row. The one-element list also rules out a second request.
    expect(backend.server.requests.map(sent)).toEqual([['POST', path, body]]);
  });
});

describe('MarketService answers', () => {
  test('the seeded home: modules, banners, collection headers and items', async () => {
    const modules = await backend.service.getMarketModule();
    expect(modules[0]).toBeInstanceOf(MarketModule);
    // The display orders read 1, 3, 2: modules come back in the order of the answer, and sorting
    // by `displayOrder` is left to the caller.
    expect(modules.map((m) => [m.id, m.displayOrder])).toEqual([
      [1, 1],
      [2, 3],
      [3, 2],
    ]);
    expect((await backend.service.getListMarketModuleAdvertisement(1, 1, 10)).map((b) => b.id)).toEqual([
      501, 502, 503, 504,
    ]);
    const headers = await backend.service.getMarketModuleSubCollections(1, 10, 1);
    // A header may come without a display mode; the test reads that as HORIZONTAL. Only the first
    // six headers are pinned.
    expect(headers.map((c) => c.displayMode ?? 'HORIZONTAL').slice(0, 6)).toEqual([
      'HORIZONTAL',
      'VERTICAL',
      'HORIZONTAL',
      'HORIZONTAL',
      'GRID',
      'TAB',
    ]);
    const page = await backend.service.getOneCollection(605, 1, 10);
    expect(page.data?.map((i) => i.collectionType)).toEqual([1411, 1411, 1411, 1428, 1428]);
    expect(page.data?.[3].value).toBe('https://kivora.vn/uu-dai-ngan-hang');
  });

  test("every item of a page is stamped with the page's isCollectionType, the rest as received", async () => {
    // The three items cover a flag that contradicts the page, a missing flag and a missing name.
    // Their ids are out of order to show that the page is not sorted.
    const items = [{ id: 3, name: 'a', isCollectionType: false }, { id: 1, name: 'b' }, { id: 2 }];
    backend.server.overrides.push({
      path: GET_ONE,
      status: 200,
      body: { defineData: { isCollectionType: true }, displayMode: 'GRID', data: items },
    });
    const page = await backend.service.getOneCollection(9, 1, 10);
    // Item 3 arrives with false and leaves with true, since the page's flag wins over the item's
    // own. The name missing from item 2 reads as null.
    expect(page.data?.map((i) => [i.id, i.name, i.isCollectionType])).toEqual([
      [3, 'a', true],
      [1, 'b', true],
      [2, null, true],
    ]);
    expect([page.displayMode, page.defineData?.isCollectionType]).toEqual(['GRID', true]);
    expect(page.data?.[1]).toBeInstanceOf(CollectionItem);
  });

  // A page needs `defineData` only when it has items to stamp, so an empty one passes without it.
  test.each<[string, unknown, (s: MarketService) => Promise<unknown>, unknown]>([
    [
      'an empty page without defineData comes back empty',
      { data: [] },
      (s) => s.getOneCollection(9, 1, 10),
      [],
    ],
    ['an empty module list is an empty list', [], (s) => s.getMarketModule(), []],
  ])('%s', async (_, body, run, expected) => {
    // The shape of the body picks the endpoint: a bare array is the module list, an object is a
    // collection page.
    const path = Array.isArray(body) ? `${MARKET}/list` : GET_ONE;
    backend.server.overrides.push({ path, status: 200, body });
    const result = await run(backend.service);
    expect(Array.isArray(result) ? result : (result as { data: unknown[] }).data).toEqual(expected);
  });

  // All these answers have status 200 and fail for their content. The TypeErrors come from the
  // repository's own checks; the DeserializationError is raised while the answer is being read,
  // before the repository has a list to copy.
  test.each<[string, string, unknown, (s: MarketService) => Promise<unknown>, unknown]>([
    [
      'items without defineData',
      GET_ONE,
      { data: [{ id: 1 }] },
      (s) => s.getOneCollection(9, 1, 10),
      TypeError,
    ],
    ['a page without data', GET_ONE, {}, (s) => s.getOneCollection(9, 1, 10), TypeError],
    [
      'banners without data',
      `${MARKET}/list-market-module-advertisement`,
      {},
      (s) => s.getListMarketModuleAdvertisement(1, 1, 10),
      TypeError,
    ],
    [
      'a module list that is an object',
      `${MARKET}/list`,
      { data: [] },
      (s) => s.getMarketModule(),
      DeserializationError,
    ],
  ])('%s fails the call', async (_, path, body, run, errorType) => {
    backend.server.overrides.push({ path, status: 200, body });
    // The catch turns the failure into a value. A call that wrongly succeeds yields its result
    // instead, which is not of the error type, so the row still fails.
    expect(await run(backend.service).catch((e: unknown) => e)).toBeInstanceOf(errorType);
  });

  const collectionsPage = `${MARKET}/list-market-module-collection`;

  // The home tells a failed page from a module without collections.
  test.each<[string, object, (error: unknown) => void]>([
    [
      'status 500',
      { status: 500, body: { messageError: 'Lỗi máy chủ' } },
      (error) => expect(error).toEqual(new ManuallyException('Lỗi máy chủ')),
    ],
    [
      'a dropped connection',
      { isNetworkFailure: true },
      (error) => expect(isNetworkFailure(error)).toBe(true),
    ],
    [
      'an answer that is not JSON',
      { status: 200, rawBody: 'OK', contentType: 'application/json' },
      (error) => expect(error).toBeInstanceOf(DeserializationError),
    ],
  ])('a module collections page with %s fails the call', async (_, override, check) => {
    backend.server.overrides.push({ path: collectionsPage, ...override });
    check(await backend.service.getMarketModuleSubCollections(1, 10, 1).catch((e: unknown) => e));
  });

  // Banners without `data` fail the call, but here `listOrEmpty` is used, so the same body means
  // no collections.
  test('a module collections page without data is an empty list', async () => {
    backend.server.overrides.push({ path: collectionsPage, status: 200, body: {} });
    expect(await backend.service.getMarketModuleSubCollections(1, 10, 1)).toEqual([]);
  });

  test('a module collections page that times out fails with the time-out text', async () => {
    // Only these two timers are faked; the request still travels over a real connection to the
    // fixture.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The answer is held for 60 seconds, twice as far as the clock is moved, so the 30-second
    // limit comes first.
    backend.server.overrides.push({ path: collectionsPage, delayMs: 60_000, status: 200, body: {} });
    // The catch is attached at once because the call fails while the clock is being advanced,
    // before `result` is awaited; otherwise the rejection would count as unhandled.
    const result = backend.service.getMarketModuleSubCollections(1, 10, 1).catch((e: unknown) => e);
    // With fake timers `waitFor` moves the clock by its interval at each check, so 5 ms steps stay
    // far from the limit while the request is on its way.
    await vi.waitFor(() => expect(backend.server.requests).toHaveLength(1), { interval: 5 });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toEqual(
      new ManuallyException('Server không có phản hồi, xin vui lòng thử lại sau.'),
    );
  });

  test('a call before the client is set up fails, the collections page too', async () => {
    // There is no wait for the set-up here: the stub is assigned only after an await, so it is
    // still null when the call is made in the same turn.
    const early = new MarketService(new MarketRepoImpl());
    await expect(early.getMarketModuleSubCollections(1, 10, 1)).rejects.toThrow(/not set up/);
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('a call that is given up ends its request', () => {
  const held = { path: GET_ONE, delayMs: 60_000, status: 200, body: { data: [] } };
  // Reads the live log entry, so it can be polled; it is false as long as no request has arrived.
  const isClosed = () => backend.server.requests[0]?.isAbandoned === true;

  test('at the 30-second limit: the call fails with the time-out text and the fixture sees it closed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.server.overrides.push(held);
    const result = backend.service.getOneCollection(9, 1, 10).catch((e: unknown) => e);
    await vi.waitFor(() => expect(backend.server.requests).toHaveLength(1), { interval: 5 });
    // Checked before the clock moves, so that the closing seen later can only come from the limit.
    expect(isClosed()).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toEqual(
      new ManuallyException('Server không có phản hồi, xin vui lòng thử lại sau.'),
    );
    // The fixture learns of the closed connection through a real network event, which may come
    // after the call has already failed.
    await vi.waitFor(() => expect(isClosed()).toBe(true), { interval: 5 });
  });

  test('when its signal aborts: the call fails and the fixture sees it closed', async () => {
    backend.server.overrides.push(held);
    const abort = new AbortController();
    const result = backend.service.getOneCollection(9, 1, 10, abort.signal).catch((e: unknown) => e);
    await vi.waitFor(() => expect(backend.server.requests).toHaveLength(1), { interval: 5 });
    // Aborted only once the fixture has logged the request; earlier there might be no connection
    // for it to see closed.
    abort.abort();
    // Giving up on purpose must not be taken for a lost connection, which `isNetworkFailure`
    // reports as true in the table above.
    expect(isNetworkFailure(await result)).toBe(false);
    await vi.waitFor(() => expect(isClosed()).toBe(true), { interval: 5 });
  });
});
