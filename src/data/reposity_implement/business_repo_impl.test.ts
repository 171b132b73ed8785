// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ManuallyException } from '@/base/exception/manually_exception';
import { DeserializationError } from '@/model/built_value/built_value';
import { SearchReq } from '@/model/business/search/search_req';
import { Store } from '@/model/business/store/store';
import { FAILED_TEXT, TIME_OUT_TEXT } from '@/data/remote/http_handler';
import { isNetworkFailure } from '@/data/remote/network_failure';
import { BusinessService } from '@/data/service/business_service';
import { BusinessRepoImpl } from './business_repo_impl';
import { sent, setUpDone, withDealBackend } from './deal_backend_for_test';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

/**
 * Common prefix of the expected paths. Some rows add a double slash after it, which is part of the
 * path as it is sent and must match exactly.
 */
const APPS = '/location/api/v1/apps';
/**
 * Runs the real service over the real repository, so each test covers the whole way from a service
 * call to the recorded request. `backend.server` holds the recorded requests and the answers to
 * override.
 */
const backend = withDealBackend(() => new BusinessService(new BusinessRepoImpl()));
// One test below fakes the timers. Restoring them here, not at that test's end, also covers a run
// in which it fails halfway; otherwise later tests would wait on a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shared by the test of the sent body and the test of the answer. The whole numbers for promotion
 * and position are written with a decimal on the wire: 10 becomes 10.0 and 0 becomes 0.0, while
 * `pageSize` stays 20.
 */
const search = new SearchReq((b) => {
  b.keyWord = 'cà phê';
  b.promotionMin = 10;
  b.promotionMax = 100;
  b.pageSize = 20;
  b.pageIndex = 1;
  b.type = 'LOCATION';
  b.lat = 0;
  b.lng = 0;
});

// Bodies are compared as text, not as parsed JSON, so the order of the fields, the form of the
// numbers and the absence of unset fields are all fixed by these rows.
describe('BusinessService sends exactly', () => {
  // Each row gives the test name, the service call, then the expected HTTP method, path and body.
  // Several names point at what the repository changes on the way: `voucherDetail` is called with
  // 10.77 and 106.7 but must send 0.0 twice, and `getListStoreByPromotion` must drop its page.
  test.each<[string, (s: BusinessService) => Promise<unknown>, string, string, string]>([
    [
      'getStoreDetails',
      (s) => s.getStoreDetails(201),
      'POST',
      `${APPS}/store/get-location-detail`,
      '{"storeId":201}',
    ],
    [
      'getLocationProducts',
      (s) => s.getLocationProducts(201),
      'POST',
      `${APPS}/store/list-location-products`,
      '{"storeId":201}',
    ],
    [
      'getLocationDeals',
      (s) => s.getLocationDeals(201),
      'POST',
      `${APPS}/store/list-location-deal`,
      '{"storeId":201}',
    ],
    [
      'markLocationFavorite',
      (s) => s.markLocationFavorite(204, true),
      'POST',
      `${APPS}//mark-favorite-locations`,
      '{"locationId":204,"isFavoriteOrNot":true}',
    ],
    [
      'getLocationReviews with no comment id or owner type',
      (s) => s.getLocationReviews(201, { pageIndex: 1, pageSize: 10 }),
      'POST',
      `${APPS}/store/list-comment`,
      '{"pageIndex":1,"pageSize":10,"storeId":201}',
    ],
    [
      'postLocationReview with the signed-in user as author',
      (s) => s.postLocationReview(201, 4, 'Cà phê muối rất ngon'),
      'POST',
      `${APPS}/store/save-comment`,
      '{"storeId":201,"commentId":1001,"voteRate":4.0,"content":"Cà phê muối rất ngon"}',
    ],
    [
      'voucherDetail without a position',
      (s) => s.voucherDetail(312, { lat: 10.77, lng: 106.7 }),
      'POST',
      `${APPS}/promotion/get-voucher-detail`,
      '{"promotionId":312,"lat":0.0,"lng":0.0}',
    ],
    [
      'getListStoreByPromotion with no page',
      (s) => s.getListStoreByPromotion(304, 1, 10),
      'POST',
      `${APPS}/promotion/list-store-by-promotion`,
      '{"promotionId":304}',
    ],
    [
      'advertisementGetOne in pages of 20',
      (s) => s.advertisementGetOne(501, 2, 20),
      'POST',
      `${APPS}/advertisement/get-one`,
      '{"advertisementId":501,"pageIndex":2,"pageSize":20}',
    ],
    [
      'getSubCollections with no type',
      (s) => s.getSubCollections({ pageIndex: 2, pageSize: 20 }),
      'POST',
      `${APPS}//sub-collections`,
      '{"pageIndex":2,"pageSize":20}',
    ],
    [
      'brandDetail',
      (s) => s.brandDetail(101, 1, 20),
      'POST',
      `${APPS}/brands/detail`,
      '{"brandId":101,"pageIndex":1,"pageSize":20}',
    ],
    [
      'getListStoreByBrand',
      (s) => s.getListStoreByBrand(101, 1, 20),
      'POST',
      `${APPS}/brands/list-store-by-brand`,
      '{"brandId":101,"pageIndex":1,"pageSize":20}',
    ],
    [
      'searchBrand',
      (s) => s.searchBrand('0-9'),
      'POST',
      `${APPS}/brands/search-brand-firt-char`,
      '{"firstChar":"0-9"}',
    ],
    ['getStoreCategories', (s) => s.getStoreCategories(), 'POST', `${APPS}/store/list-category-by-store`, ''],
    [
      'searchWithCustomizeFilter, the request unchanged',
      (s) => s.searchWithCustomizeFilter({ searchReq: search }),
      'POST',
      `${APPS}/store/list-location-customize-filter`,
      '{"keyWord":"cà phê","lat":0.0,"lng":0.0,"promotionMax":100.0,"promotionMin":10.0,"pageSize":20,"pageIndex":1,"type":"LOCATION"}',
    ],
    [
      'getMyDeals',
      (s) => s.getMyDeals(20, 3),
      'POST',
      `${APPS}//voucher/list-voucher-by-status`,
      '{"pageIndex":3,"pageSize":20,"status":"DISTRIBUTED"}',
    ],
    [
      'getMyDealUsed',
      (s) => s.getMyDealUsed(20, 1),
      'POST',
      `${APPS}//voucher/list-voucher-by-status`,
      '{"pageIndex":1,"pageSize":20,"status":"USED"}',
    ],
    [
      'buyVoucher',
      (s) => s.buyVoucher({ promotionId: 309, quantity: 2 }),
      'POST',
      `${APPS}/voucher/buy-voucher`,
      '{"promotionId":309,"qty":2}',
    ],
    [
      'getNotifications without "isDeleted"',
      (s) => s.getNotifications('individual', 1, 20),
      'POST',
      `${APPS}/notifications/list`,
      '{"type":"individual","pageIndex":1,"pageSize":20}',
    ],
    [
      'setNotificationIsReed as a bare array',
      (s) => s.setNotificationIsReed(42),
      'POST',
      `${APPS}/notifications/read`,
      '[42]',
    ],
    [
      'saveNotiSettings with only the values given',
      (s) => s.saveNotiSettings({ categoryId: 2, cityId: 79, promoMin: 10 }),
      'POST',
      `${APPS}/notifications/notification-setting`,
      '{"categoryId":2,"cityId":79,"promotionMin":10.0}',
    ],
    ['getHelpAndFeedbackHtml', (s) => s.getHelpAndFeedbackHtml(), 'PUT', `${APPS}//help-feedback`, '{}'],
    ['getPrivacyHtml', (s) => s.getPrivacyHtml(), 'PUT', `${APPS}//privacy`, '{}'],
    [
      'getTermAndConditionsHtml',
      (s) => s.getTermAndConditionsHtml(),
      'PUT',
      `${APPS}//term-conditions`,
      '{}',
    ],
    ['getCities', (s) => s.getCities(0), 'POST', `${APPS}/address/get-cities`, '{"countryId":0}'],
    ['getDistricts', (s) => s.getDistricts(79), 'POST', `${APPS}/address/districts`, '{"cityId":79}'],
  ])('%s', async (_, run, method, path, body) => {
    await run(backend.service);
    // Comparing the whole list with one entry also proves that the call sent a single request,
    // without a retry or a second lookup. It relies on the list being empty when the test starts.
    expect(backend.server.requests.map(sent)).toEqual([[method, path, body]]);
  });

  // The review carries the user's id as "commentId", so without a user there is no valid request
  // to send. The empty request list shows that the check comes before the network and not from a
  // server refusal.
  test('a review with nobody signed in fails before anything is sent', async () => {
    WalletSession.hold(null);
    await expect(backend.service.postLocationReview(201, 5, 'x')).rejects.toThrow(/signed-in/);
    expect(backend.server.requests).toHaveLength(0);
  });
});

describe('BusinessService answers', () => {
  // Reads through the conversion to model classes, with expected values taken from the test back
  // end's seed data; a change to that data has to be followed here.
  test('typed values from the seeded back end', async () => {
    const store = await backend.service.getStoreDetails(201);
    expect(store).toBeInstanceOf(Store);
    expect([store.locationTitle, store.userMetaData?.isFavourite]).toEqual([
      'Cà Phê Sương Sớm - Nguyễn Huệ',
      true,
    ]);
    expect((await backend.service.getLocationProducts(201)).map((p) => p.productTitle)).toContain(
      'Cà phê muối',
    );
    // The comparison covers order as well as content, so the vouchers must come in the order the
    // back end lists them.
    expect((await backend.service.getLocationDeals(211)).map((v) => v.id)).toEqual([305, 314, 323]);
    // Voucher 301 is checked from two sides: the detail counts three branches, and the branch list
    // on the next line holds three latitudes.
    expect((await backend.service.voucherDetail(301)).applyBranchesAmount).toBe(3);
    expect((await backend.service.getListStoreByPromotion(301, 1, 10)).map((b) => b.lat)).toEqual([
      10.7743, 10.803, 21.0305,
    ]);
    expect((await backend.service.searchBrand('0-9')).map((b) => b.name)).toEqual(['3 Miền Quán']);
    expect((await backend.service.getStoreCategories()).length).toBe(6);
    // Taking `[0]` also requires at least one sub-collection, since reading `promotionItems` of
    // undefined would throw. No page size is given, so the repository's own size of 20 goes out.
    expect(
      (await backend.service.getSubCollections({ pageIndex: 1 }))[0].promotionItems?.length,
    ).toBeGreaterThan(0);
    expect((await backend.service.getPrivacyHtml())?.startsWith('<h2>Chính sách bảo mật</h2>')).toBe(true);
    expect((await backend.service.getDistricts(48)).map((d) => d.name)).toEqual([
      'Quận Hải Châu',
      'Quận Sơn Trà',
    ]);
    // Uses the request whose text is checked above. For type "LOCATION" the answer fills the store
    // list and leaves the promotion list null, which the model keeps as null and does not turn
    // into an empty result.
    const searched = await backend.service.searchWithCustomizeFilter({ searchReq: search });
    expect(searched.lstStore?.data?.map((s) => s.id)).toEqual([201, 202, 203, 206, 207]);
    expect(searched.lstPromotion).toBeNull();
  });

  // Each write is followed by a separate read, so the test fails if the back end acknowledges a
  // change without keeping it. The new review is expected at the head of the list.
  test('a posted review and a favourite stick', async () => {
    await backend.service.postLocationReview(203, 5, 'Không gian yên tĩnh');
    const reviews = await backend.service.getLocationReviews(203, { pageIndex: 1, pageSize: 10 });
    expect(reviews.locationReview?.data?.[0].content).toBe('Không gian yên tĩnh');
    expect(await backend.service.markLocationFavorite(204, true)).toBe(true);
    expect((await backend.service.getStoreDetails(204)).userMetaData?.isFavourite).toBe(true);
  });

  // Each row gives the name, the path to override, the 200 body, the call and the expected value.
  // Missing lists become `[]`, whereas a missing single value becomes null. The row with `result:
  // false` guards the difference between a refusal and no answer: false must not collapse into
  // null.
  test.each<[string, string, unknown, (s: BusinessService) => Promise<unknown>, unknown]>([
    [
      'deals without "data" are none',
      `${APPS}/store/list-location-deal`,
      {},
      (s) => s.getLocationDeals(1),
      [],
    ],
    ['districts without a list are none', `${APPS}/address/districts`, {}, (s) => s.getDistricts(1), []],
    ['cities without a list are none', `${APPS}/address/get-cities`, {}, (s) => s.getCities(0), []],
    [
      'branches without "data" are none',
      `${APPS}/promotion/list-store-by-promotion`,
      {},
      (s) => s.getListStoreByPromotion(1, 1, 10),
      [],
    ],
    [
      'brand stores without "data" are none',
      `${APPS}/brands/list-store-by-brand`,
      {},
      (s) => s.getListStoreByBrand(1, 1, 20),
      [],
    ],
    [
      'brands without "data" are none',
      `${APPS}/brands/search-brand-firt-char`,
      {},
      (s) => s.searchBrand('A'),
      [],
    ],
    ['no categories are none', `${APPS}/store/list-category-by-store`, [], (s) => s.getStoreCategories(), []],
    [
      '"result" false is false',
      `${APPS}//mark-favorite-locations`,
      { result: false },
      (s) => s.markLocationFavorite(1, true),
      false,
    ],
    [
      'no "result" is no value',
      `${APPS}//mark-favorite-locations`,
      {},
      (s) => s.markLocationFavorite(1, true),
      null,
    ],
    ['no read result is no value', `${APPS}/notifications/read`, {}, (s) => s.setNotificationIsReed(1), null],
    ['no "htmlData" is no value', `${APPS}//privacy`, {}, (s) => s.getPrivacyHtml(), null],
  ])('%s', async (_, path, body, run, expected) => {
    // Must be in place before the call runs, as the override replaces the seeded answer for that
    // path.
    backend.server.overrides.push({ path, status: 200, body });
    await expect(run(backend.service)).resolves.toEqual(expected);
  });

  // The counterpart of the rows above: for these two lists an absent field is an error, not an
  // empty list, so a malformed answer is not shown as "nothing found".
  test.each<[string, string, (s: BusinessService) => Promise<unknown>]>([
    ['products without "data"', `${APPS}/store/list-location-products`, (s) => s.getLocationProducts(1)],
    [
      'sub-collections without "ResponseData"',
      `${APPS}//sub-collections`,
      (s) => s.getSubCollections({ pageIndex: 1 }),
    ],
  ])('%s fail the call', async (_, path, run) => {
    backend.server.overrides.push({ path, status: 200, body: {} });
    // Turns the rejection into a value to inspect. Should the call succeed, the variable holds its
    // result instead, and the `TypeError` check still fails.
    const error = await run(backend.service).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
  });
});

// Three kinds of failure are kept apart: a `ManuallyException` with a text for the user, a network
// failure that is recognised by `isNetworkFailure`, and a `DeserializationError` for an answer
// that cannot be read.
describe('every failure reaches the caller as the screens tell them apart', () => {
  const path = `${APPS}/store/get-location-detail`;

  // Each row holds the server's behaviour and a check on the resulting error. A 201 counts as a
  // failure even with a usable body, and a "messageError" that is not text falls back to
  // `FAILED_TEXT`, without trying the "message" field beside it.
  test.each<[string, object, (error: unknown) => void]>([
    [
      '201 with a body',
      { status: 201, body: { id: 1 } },
      (e) => expect((e as ManuallyException).userMessage).toBe(FAILED_TEXT),
    ],
    [
      '404 with "messageError"',
      { status: 404, body: { messageError: 'Không tìm thấy cửa hàng' } },
      (e) => expect((e as ManuallyException).userMessage).toBe('Không tìm thấy cửa hàng'),
    ],
    [
      '400 with a number in "messageError"',
      { status: 400, body: { messageError: 5, message: 'Y' } },
      (e) => expect((e as ManuallyException).userMessage).toBe(FAILED_TEXT),
    ],
    [
      'a dropped connection',
      { isNetworkFailure: true },
      (e) => {
        // A dropped connection must keep its own kind: wrapped in a `ManuallyException` it would
        // look like an answer from the server.
        expect(e).not.toBeInstanceOf(ManuallyException);
        expect(isNetworkFailure(e)).toBe(true);
      },
    ],
    [
      'a 200 body that does not convert',
      { status: 200, rawBody: '{"id":"201"}', contentType: 'application/json' },
      (e) => {
        // The body is valid JSON, but its "id" is the text "201" where the model wants a number,
        // so parsing succeeds and the conversion fails.
        expect(e).toBeInstanceOf(DeserializationError);
        expect(isNetworkFailure(e)).toBe(false);
      },
    ],
  ])('%s', async (_, override, check) => {
    backend.server.overrides.push({ path, ...override });
    // A call that wrongly succeeds passes a `Store` to the check, which then fails, so no row can
    // pass by accident.
    check(await backend.service.getStoreDetails(201).catch((e: unknown) => e));
  });

  // Same path and same kind of override as the failure rows, which shows that those failures come
  // from the answers and not from the overriding itself.
  test('200 with a body gives the value', async () => {
    backend.server.overrides.push({ path, status: 200, body: { id: 9, name: 'Quán thử' } });
    expect((await backend.service.getStoreDetails(9)).name).toBe('Quán thử');
  });

  test('no answer within 30 seconds is the time-out text, whatever arrives later', async () => {
    // Fakes just the two functions named; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.server.overrides.push({ path, delayMs: 60_000, status: 200, body: { id: 1 } });
    // The handler is attached at once because the rejection happens while the clock is advanced
    // below, before `result` is awaited; without it the rejection would count as unhandled.
    const result = backend.service.getStoreDetails(201).catch((e: unknown) => e);
    // Waits for the request to reach the server before time is moved on. Under fake timers
    // `waitFor` advances the clock by its interval at each check, so the short interval uses up
    // little of the 30 seconds.
    await vi.waitFor(() => expect(backend.server.requests).toHaveLength(1), { interval: 5 });
    // Reaches the limit while the answer, due after 60 seconds, is still outstanding. The async
    // variant lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(30_000);
    const error = (await result) as ManuallyException;
    expect(error).toBeInstanceOf(ManuallyException);
    expect(error.userMessage).toBe(TIME_OUT_TEXT);
  });

  // Builds its own service so that it can be caught before its set-up has finished. The two
  // messages tell the states apart: "not set up" at first, then "disposed" once set-up is done and
  // `dispose` has run.
  test('a call before the client is set up, or after dispose, sends nothing', async () => {
    const early = new BusinessService(new BusinessRepoImpl());
    await expect(early.getStoreDetails(201)).rejects.toThrow(/not set up/);
    await setUpDone();
    early.dispose();
    await expect(early.getStoreDetails(201)).rejects.toThrow(/disposed/);
    expect(backend.server.requests).toHaveLength(0);
  });
});
