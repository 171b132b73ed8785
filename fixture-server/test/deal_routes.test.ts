// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { DEFAULT_API_KEY, startFixtureServer, type FixtureServer } from '../src/server';
import { MODULES, COLLECTIONS } from '../src/deal/deal_market_seed';
import { userJson } from '../src/wallet/wallet_json';

/**
 * Drives the deal side of the fixture server over HTTP and checks its refusals, the state that
 * calls leave behind and the seeded market content. Requests go through one helper that fills in
 * the API key, the method and a token, so a test names only what differs. A single server runs for
 * all tests, and its state is reset and two tokens are issued before each one. Some tests also
 * reach into the server's state or the seed lists directly, to play the wallet's part or to see
 * what a call has stored.
 */
const APPS = '/location/api/v1/apps';
let server: FixtureServer;
/** Tokens the wallet side issued to two seeded accounts, 1001 and 1002. */
let tokenA: string;
let tokenB: string;

beforeAll(async () => {
  // With port 0 the system picks a free port, so test files running side by side do not collide.
  // Requests must therefore build their address from server.url.
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset comes before the tokens are issued, so that they belong to the state the test will
  // use. Without it, favourites, purchases and profile changes would leak from one test into the
  // next.
  server.state.reset();
  tokenA = (server.state.wallet.issueToken(1001) as { access_token: string }).access_token;
  tokenB = (server.state.wallet.issueToken(1002) as { access_token: string }).access_token;
});

/**
 * Leaving out the token means account 1001, while null sends an empty Authorization header. A
 * string body goes out untouched, which is how a row can send broken JSON; other values are
 * serialised, and no body becomes an empty string. Because of that empty string the helper cannot
 * be used with GET, for which fetch refuses a body.
 */
async function call(
  path: string,
  body?: unknown,
  options: { method?: string; token?: string | null; apiKey?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> & unknown[] }> {
  const res = await fetch(server.url + path, {
    method: options.method ?? 'POST',
    headers: {
      apikey: options.apiKey ?? DEFAULT_API_KEY,
      'Content-Type': 'application/json',
      Authorization: options.token === null ? '' : `bearer ${options.token ?? tokenA}`,
    },
    body: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The answer is parsed whatever its status, so a refusal that is not JSON fails the test as
  // well. The cast lets tests read it as an object or as a list, and checks nothing at run time.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> & unknown[] };
}

describe('deal fixture: what a real server checks', () => {
  // The double slash in some paths is part of the route: '//privacy' is served, and the row with a
  // single slash gets 404. The rows run as account 1001 unless they set a token, so a commentId of
  // 1002 claims another author and gets 403, where 1001 would be accepted.
  test.each([
    ['a wrong API key', `${APPS}/market-modules/list`, undefined, { apiKey: 'nope' }, 401],
    [
      'no token where a user is needed',
      `${APPS}//mark-favorite-locations`,
      { locationId: 201, isFavoriteOrNot: true },
      { token: null },
      401,
    ],
    ['a missing required field', `${APPS}/store/get-location-detail`, {}, {}, 400],
    ['a real where an integer belongs', `${APPS}/store/get-location-detail`, { storeId: 201.5 }, {}, 400],
    ['a body that is no JSON', `${APPS}/store/get-location-detail`, '{storeId:', {}, 400],
    ['an unknown store', `${APPS}/store/get-location-detail`, { storeId: 999 }, {}, 404],
    ['a single slash where the path has two', `${APPS}/privacy`, {}, { method: 'PUT' }, 404],
    [
      'a rating out of range',
      `${APPS}/store/save-comment`,
      { storeId: 201, commentId: 1001, voteRate: 6, content: 'x' },
      {},
      400,
    ],
    [
      'another user as the review author',
      `${APPS}/store/save-comment`,
      { storeId: 201, commentId: 1002, voteRate: 5, content: 'x' },
      {},
      403,
    ],
    [
      'a token the wallet never issued',
      `${APPS}//mark-favorite-locations`,
      { locationId: 201, isFavoriteOrNot: true },
      { token: 'forged' },
      401,
    ],
    ['a quantity of zero', `${APPS}/voucher/buy-voucher`, { promotionId: 301, qty: 0 }, {}, 400],
    ['a read mark that is no list of ids', `${APPS}/notifications/read`, { id: 1 }, {}, 400],
    ['an upload that is not multipart', '/zuvo-wallet/api/upload/avatar', {}, {}, 400],
  ])('%s is refused', async (_, path, body, options, status) => {
    const res = await call(path, body, options);
    expect(res.status).toBe(status);
    // The text of a refusal may sit under any of three keys. If none is present the value is
    // undefined and its type is not 'string', so a bare status is not enough.
    expect(typeof (res.json.messageError ?? res.json.message ?? res.json.error)).toBe('string');
  });

  test('every one of the 40 operations answers a well-formed call with 200', async () => {
    // Each entry is a path, a body and an optional method. An entry without a method passes
    // undefined on, and the helper then falls back to POST.
    const calls: [string, unknown, string?][] = [
      [`${APPS}/market-modules/list`, undefined],
      [
        `${APPS}/market-modules/list-market-module-collection`,
        { marketModuleId: 1, pageSize: 10, pageIndex: 1 },
      ],
      [
        `${APPS}/market-modules/list-market-module-advertisement`,
        { marketModuleId: 1, pageIndex: 1, pageSize: 10 },
      ],
      [`${APPS}/collections/get-one`, { collectionId: 601, pageIndex: 1, pageSize: 10 }],
      [`${APPS}/store/get-location-detail`, { storeId: 201 }],
      [`${APPS}/store/list-location-products`, { storeId: 201 }],
      [`${APPS}/store/list-location-deal`, { storeId: 201 }],
      [`${APPS}/store/list-category-by-store`, undefined],
      [`${APPS}/store/list-comment`, { pageIndex: 1, pageSize: 10, storeId: 201 }],
      [`${APPS}/store/save-comment`, { storeId: 201, commentId: 1001, voteRate: 5.0, content: 'Tuyệt vời' }],
      [
        `${APPS}/store/list-location-customize-filter`,
        { keyWord: 'cà phê', pageSize: 20, pageIndex: 1, type: 'DEAL' },
      ],
      [`${APPS}//mark-favorite-locations`, { locationId: 204, isFavoriteOrNot: true }],
      [`${APPS}/promotion/get-voucher-detail`, { promotionId: 301, lat: 0.0, lng: 0.0 }],
      [`${APPS}/promotion/list-store-by-promotion`, { promotionId: 301 }],
      [`${APPS}/advertisement/get-one`, { advertisementId: 501, pageIndex: 1, pageSize: 20 }],
      [`${APPS}/brands/detail`, { brandId: 101, pageIndex: 1, pageSize: 20 }],
      [`${APPS}/brands/list-store-by-brand`, { brandId: 101, pageIndex: 1, pageSize: 20 }],
      [`${APPS}/brands/search-brand-firt-char`, { firstChar: 'C' }],
      [`${APPS}//sub-collections`, { pageIndex: 1, pageSize: 20 }],
      [`${APPS}//voucher/list-voucher-by-status`, { pageIndex: 1, pageSize: 20, status: 'USED' }],
      [`${APPS}/voucher/buy-voucher`, { promotionId: 301, qty: 1 }],
      [`${APPS}/notifications/list`, { type: 'individual', pageIndex: 1, pageSize: 20 }],
      [`${APPS}/notifications/read`, [1]],
      [`${APPS}/notifications/notification-setting`, { categoryId: 1, cityId: 79 }],
      [`${APPS}/address/get-cities`, { countryId: 0 }],
      [`${APPS}/address/districts`, { cityId: 79 }],
      [`${APPS}//help-feedback`, {}, 'PUT'],
      [`${APPS}//privacy`, {}, 'PUT'],
      [`${APPS}//term-conditions`, {}, 'PUT'],
      ['/loyalty/api/members/notifications', { pageIndex: 1, pageSize: 20 }],
      ['/zuvo-wallet/api/wallet/payment/info', { billNumber: 'HD2612210002' }],
      ['/zuvo-wallet/api/wallet/otpcode/send', { phone: '0901234567', type: 'UPDATE_PHONE_EMAIL' }],
      ['/zuvo-wallet/api/wallet/otpcode/check', { otpCode: '123456', type: 'UPDATE_PHONE_EMAIL' }, 'PUT'],
      [
        '/zuvo-wallet/api/wallet/zuvo/mobile',
        { id: 1001, fullName: 'Nguyễn Văn An', address: {}, idCard: {} },
        'PUT',
      ],
      ['/zuvo-wallet/api/countries', { countryCode: 'vn' }],
      ['/zuvo-wallet/api/cities', { countryId: [1], limit: 1000 }],
      ['/zuvo-wallet/api/districts', { cityId: [79], limit: 1000 }],
      ['/zuvo-wallet/api/wards', { districtId: [760], limit: 1000 }],
    ];
    const statuses = [];
    // The calls run one after another because they share state: the code has to be sent to the
    // phone before the later entry checks it. Running them in parallel would make the result
    // depend on timing.
    for (const [path, body, method] of calls)
      statuses.push([path, (await call(path, body, { method })).status]);
    // Comparing the filtered list with an empty one makes a failure show which paths were refused
    // and with what status.
    expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
    // The two uploads are multipart; the client tests send them.
    expect(calls.length + 2).toBe(40);
  });
});

describe('deal fixture: state follows what the app does', () => {
  test('a newly registered account has no notifications; a seeded one has the seeded ones', async () => {
    const registered = await call(
      '/zuvo-wallet/api/public/register',
      { username: '0977000111', password: 'Moi@2025', fullname: 'Người Dùng Mới' },
      { token: null },
    );
    // Registration answers with a token of its own, so the new account can make calls without a
    // separate login.
    const token = (registered.json as unknown as { access_token: string }).access_token;
    const list = { type: 'individual', pageIndex: 1, pageSize: 20 };
    expect((await call(`${APPS}/notifications/list`, list, { token })).json).toMatchObject({
      data: [],
      total: 0,
    });
    const loyalty = await call(
      '/loyalty/api/members/notifications',
      { pageIndex: 1, pageSize: 20 },
      { token },
    );
    expect(loyalty.json).toMatchObject({ data: [], total: 0 });
    const seeded = (await call(`${APPS}/notifications/list`, list)).json as unknown as {
      data: { isReaded: boolean }[];
      total: number;
    };
    expect(seeded.total).toBe(24);
    // The total of 24 counts the whole list, but this page holds at most 20 entries, so the four
    // unread ones are counted within the first page only.
    expect(seeded.data.filter((n) => !n.isReaded)).toHaveLength(4);
  });

  test('a favourite sticks for its user only', async () => {
    const mark = await call(`${APPS}//mark-favorite-locations`, { locationId: 204, isFavoriteOrNot: true });
    expect(mark.json).toEqual({ result: true });
    // Reads the flag of the same store as the given user, so the two checks below differ in
    // nothing but the token.
    const meta = async (token: string) =>
      (
        (await call(`${APPS}/store/get-location-detail`, { storeId: 204 }, { token })).json.userMetaData as {
          isFavourite: boolean;
        }
      ).isFavourite;
    expect(await meta(tokenA)).toBe(true);
    expect(await meta(tokenB)).toBe(false);
  });

  test("a store page offers its brand's loyalty programme: registering there makes the user a member on it", async () => {
    // Returns the running flag and three fields of the user's data as one row. The token tells two
    // cases apart: a signed-in user who is no member gives false for actived, while null gives no
    // user data at all and hence undefined.
    const membership = async (storeId: number, token?: string | null) => {
      const store = (await call(`${APPS}/store/get-location-detail`, { storeId }, { token })).json;
      const meta = store.userMetaData as
        { actived?: boolean; merchantId?: number; levelName?: string } | undefined;
      return [store.runningMembership, meta?.actived, meta?.merchantId, meta?.levelName];
    };
    // An is a member of the coffee programme (merchant 501) and not yet of the milk-tea one (504).
    expect(await membership(201)).toEqual([true, true, 501, 'Thành viên Vàng']);
    expect(await membership(206)).toEqual([false, false, undefined, undefined]);
    expect(await membership(206, null)).toEqual([false, undefined, undefined, undefined]);

    const loyalty = (path: string, body: unknown) => call(`/loyalty/api/members/${path}`, body);
    // The first step takes a store and answers with its programme, whose id 504 is the merchantId
    // that the second step needs. Nothing is assumed about membership until that second call.
    const preview = await loyalty('register-init', { storeId: 206 });
    expect([preview.status, preview.json.id]).toEqual([200, 504]);
    // Store 204 does exist, as the favourites test shows, yet this call answers that it was not
    // found. An existing store is therefore not enough to start a registration.
    expect((await loyalty('register-init', { storeId: 204 })).json).toMatchObject({
      code: 'store.not.found',
    });
    expect((await loyalty('register-membership', { merchantId: 504 })).json).toMatchObject({
      code: 'SUCCESS',
    });

    // The user registered through store 206 and is checked at 207, so membership follows the
    // merchant and not the single store. The other account must still see itself as no member.
    expect(await membership(207)).toEqual([true, true, 504, 'Thành viên Bạc']);
    expect(await membership(207, tokenB)).toEqual([false, false, undefined, undefined]);
  });

  test('a posted review comes first in the list, in its own words', async () => {
    // The commentId carries the author's user id and not an id for the review. It has to be 1001
    // here, because the default token belongs to that account.
    await call(`${APPS}/store/save-comment`, {
      storeId: 203,
      commentId: 1001,
      voteRate: 4.0,
      content: 'Cà phê rất thơm',
    });
    const res = await call(`${APPS}/store/list-comment`, { pageIndex: 1, pageSize: 10, storeId: 203 });
    const page = res.json.listComment as { data: { content: string }[]; total: number };
    expect(res.json.assessor).toBe(4);
    expect(page.data[0].content).toBe('Cà phê rất thơm');
  });

  test('a bought voucher reaches my deals once the wallet has paid its bill', async () => {
    // Gives one promotion id for each voucher held, in the order listed. Duplicates are kept, so
    // the comparison at the end can count how many were issued.
    const listed = async () =>
      (
        (
          await call(`${APPS}//voucher/list-voucher-by-status`, {
            pageIndex: 1,
            pageSize: 20,
            status: 'DISTRIBUTED',
          })
        ).json.data as { promotionId: number }[]
      ).map((d) => d.promotionId);
    const before = await listed();
    const bill = (await call(`${APPS}/voucher/buy-voucher`, { promotionId: 304, qty: 2 })).json;
    expect(bill).toMatchObject({ totalAmount: 560000, storeName: 'Lẩu Nấm Rừng Xanh' });
    // Buying only creates a bill. If vouchers were issued at this point, an unpaid purchase would
    // already show up in the user's list.
    expect(await listed()).toEqual(before);
    // The test marks the bill paid itself in place of a wallet payment. The first call returns
    // true and the repeat false, so a payment reported twice can be told from a new one.
    expect(server.state.deal.markBillPaid(bill.billNumber as string)).toBe(true);
    expect(server.state.deal.markBillPaid(bill.billNumber as string)).toBe(false);
    // A quantity of 2 gives two entries, placed before the older ones. Had the repeated payment
    // issued vouchers again, 304 would appear four times.
    expect(await listed()).toEqual([304, 304, ...before]);
  });

  // 302 is a voucher of 100.000đ sold for 85.000đ; 301 sells 100.000đ for 80.000đ as 20% off.
  test.each([
    [
      'a value voucher is worth its face value',
      302,
      { discountType: 'Amount', discountValue: 100000, discountMaximumValue: 100000 },
    ],
    [
      'a percentage voucher takes its percent, up to what was saved',
      301,
      { discountType: 'Percent', discountValue: 20, discountMaximumValue: 20000 },
    ],
  ])('in my deals, %s', async (_what, voucherId, terms) => {
    // A row does not say whether its voucher is used or still unused, so both lists are fetched
    // and joined. For 301 the cap is the 20.000 saved on the purchase, 100.000 less 80.000, which
    // is also 20% of the face value.
    const deals = [
      ...((
        await call(`${APPS}//voucher/list-voucher-by-status`, { pageIndex: 1, pageSize: 20, status: 'USED' })
      ).json.data as { promotionId: number }[]),
      ...((
        await call(`${APPS}//voucher/list-voucher-by-status`, {
          pageIndex: 1,
          pageSize: 20,
          status: 'DISTRIBUTED',
        })
      ).json.data as { promotionId: number }[]),
    ];
    expect(deals.find((d) => d.promotionId === voucherId)).toMatchObject(terms);
  });

  test('a profile update reaches the wallet account, and a new phone needs its code first', async () => {
    const update = (phoneNumber: string) =>
      call(
        '/zuvo-wallet/api/wallet/zuvo/mobile',
        { id: 1001, fullName: 'Nguyễn Văn Anh', phoneNumber },
        { method: 'PUT' },
      );
    // The same update is sent before and after the code is checked, so the only thing that can
    // change the answer is the verification in between.
    expect((await update('0909999999')).status).toBe(400);
    // For a new phone the code goes to the new number, not to the one on the account. Sending and
    // checking must use the same type.
    await call('/zuvo-wallet/api/wallet/otpcode/send', { phone: '0909999999', type: 'UPDATE_PHONE_EMAIL' });
    await call(
      '/zuvo-wallet/api/wallet/otpcode/check',
      { otpCode: '123456', type: 'UPDATE_PHONE_EMAIL' },
      { method: 'PUT' },
    );
    expect((await update('0909999999')).json).toMatchObject({ code: 'SUCCESS' });
    // Looks at the stored account and not at the answer, which shows that a call on the deal side
    // has changed the wallet's own record.
    expect(server.state.wallet.accounts.get(1001)).toMatchObject({
      fullName: 'Nguyễn Văn Anh',
      phone: '0909999999',
    });
  });

  test('a new e-mail address needs a code sent to the phone; the address and card reach the wallet user', async () => {
    const update = (body: Record<string, unknown>) =>
      call('/zuvo-wallet/api/wallet/zuvo/mobile', { id: 1001, ...body }, { method: 'PUT' });
    const address = { address: '1 Hai Bà Trưng', countryId: 1, cityId: 1, districtId: 2, wardid: 73 };
    expect((await update({ email: 'an.moi@zuvo.vn' })).json).toMatchObject({ code: 'email.not.verified' });
    // Only the ward differs from the address accepted below, so it alone causes the refusal.
    // Country, city, district and ward are evidently checked against each other or against known
    // ids, not just stored.
    expect((await update({ address: { ...address, wardid: 26734 } })).json).toMatchObject({
      code: 'address.invalid',
    });
    // Unlike a change of phone, a change of e-mail address is confirmed through the number the
    // account already has.
    await call('/zuvo-wallet/api/wallet/otpcode/send', { phone: '0901234567', type: 'UPDATE_PHONE_EMAIL' });
    await call(
      '/zuvo-wallet/api/wallet/otpcode/check',
      { otpCode: '123456', type: 'UPDATE_PHONE_EMAIL' },
      { method: 'PUT' },
    );
    const idCard = {
      idNumber: '001',
      fullName: 'NGUYEN VAN AN',
      placeOfIssue: 'Hà Nội',
      dateOfIssue: 0,
      frontImage: 'f',
    };
    expect((await update({ email: 'an.moi@zuvo.vn', address, idCard })).json).toMatchObject({
      code: 'SUCCESS',
    });
    // The stored account is turned into the record by the wallet's own function. The flat ids that
    // were sent come back as nested objects, with wardid read as ward.id, and the card's back
    // image, which was never sent, is null and not absent.
    const user = userJson(server.state.wallet.accounts.get(1001)!, server.url);
    expect(user).toMatchObject({
      email: 'an.moi@zuvo.vn',
      address: { address: '1 Hai Bà Trưng', city: { id: 1 }, district: { id: 2 }, ward: { id: 73 } },
      idCard: { ...idCard, backImage: null },
    });
  });

  test('a notification marked read stays read', async () => {
    const list = async () =>
      (await call(`${APPS}/notifications/list`, { type: 'individual', pageIndex: 1, pageSize: 30 })).json
        .data as { id: number; isReaded: boolean }[];
    // The test relies on the first seeded notification being unread; a seed that starts with a
    // read one would fail here, before anything is marked.
    const first = (await list())[0];
    expect(first.isReaded).toBe(false);
    // The body is a bare list of ids. An object such as { id: 1 } is refused with 400, as the
    // table of refusals shows.
    expect((await call(`${APPS}/notifications/read`, [first.id])).json.result).toBe(true);
    expect((await list())[0].isReaded).toBe(true);
  });
});

describe('deal fixture: the market home', () => {
  test('module collections page ten at a time and end with an empty page', async () => {
    const page = async (pageIndex: number) =>
      (
        (
          await call(`${APPS}/market-modules/list-market-module-collection`, {
            marketModuleId: 1,
            pageSize: 10,
            pageIndex,
          })
        ).json.data as unknown[]
      ).length;
    // The module holds 12 collections: ten on page 1, two on page 2, none on page 3. Going past
    // the end gives an empty list and not an error, so a reader can stop there.
    expect([await page(1), await page(2), await page(3)]).toEqual([10, 2, 0]);
  });

  test('the collections cover every display mode and type code, and every entry resolves', async () => {
    // A collection without a display mode counts as horizontal. Comparing sets means that an
    // unknown extra mode fails just as a missing one does.
    expect(new Set(COLLECTIONS.map((c) => c.displayMode ?? 'HORIZONTAL'))).toEqual(
      new Set(['HORIZONTAL', 'VERTICAL', 'GRID', 'TAB']),
    );
    // Codes are gathered from the entries the server returns and not from the seed, so an entry
    // that cannot be resolved would show. Only the first 50 entries of each collection are read.
    const codes = new Set<number>();
    for (const collection of COLLECTIONS) {
      const res = await call(`${APPS}/collections/get-one`, {
        collectionId: collection.id,
        pageIndex: 1,
        pageSize: 50,
      });
      for (const item of res.json.data as { collectionType: number }[]) codes.add(item.collectionType);
    }
    // A sort without a comparator orders by text, which agrees with numeric order here because all
    // the codes have four digits.
    expect([...codes].sort()).toEqual([1410, 1411, 1412, 1427, 1428]);
    expect(MODULES.flatMap((m) => m.collectionIds).every((id) => COLLECTIONS.some((c) => c.id === id))).toBe(
      true,
    );
  });

  test('search folds tone marks and filters by type and discount', async () => {
    const res = await call(`${APPS}/store/list-location-customize-filter`, {
      keyWord: 'pho ha thanh',
      promotionMin: 10.0,
      pageSize: 20,
      pageIndex: 1,
      type: 'DEAL',
    });
    expect(res.json.lstStore).toBeUndefined();
    const found = (res.json.lstPromotion as { data: { id: number }[] }).data.map((v) => v.id);
    // The keyword has no tone marks, so matches depend on folding the stored names. With type DEAL
    // only promotions are answered and the store list is left out. The ids are compared in order,
    // so a change in sorting fails too.
    expect(found).toEqual([302, 311, 319]);
  });
});
