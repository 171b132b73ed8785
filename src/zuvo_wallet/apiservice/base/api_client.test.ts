/*
 * Runs the wallet's repos against a fixture server that records the requests it gets and lets a
 * test replace its answers. Most tests sign in, put an override in front or empty the request
 * list, call a repo, and then check either the recorded request or the returned response. The
 * groups cover headers, exact paths and bodies, arguments refused before sending, the request id
 * of money calls, and how failures are reported; a last test searches the log for secrets. The
 * server, the held user, the service locator and AppConfig are shared state, so the order of steps
 * within a test matters.
 */
import type { FixtureServer } from '../../../../fixture-server/src/server';
import { withWalletBackend } from '@/zuvo_wallet/apiservice/testing/wallet_backend_for_test';
import { Flavor, FlavorConfig } from '@/config/flavor_config';
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { PromotionMerchantObject } from '@/zuvo_wallet/apiservice/model/promotionmerchantobject';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import { ChangePasswordRequest } from '@/zuvo_wallet/apiservice/request/change_password_request';
import { ClientInfoObj } from '@/zuvo_wallet/apiservice/request/client_info_obj';
import { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import { ListStoreRequest } from '@/zuvo_wallet/apiservice/request/list_store_request';
import { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import { MobileDeviceTokenObj } from '@/zuvo_wallet/apiservice/request/mobile_device_token_obj';
import { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import { PromotionAppliedForMerchantRequest } from '@/zuvo_wallet/apiservice/request/promotion_applied_for_merchant_request';
import { ScanToPayRequest } from '@/zuvo_wallet/apiservice/request/scantopay_request';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { TopupPhoneRequest } from '@/zuvo_wallet/apiservice/request/topup_phone_request';
import { AppConfig } from '@/config/app_config';
import type { PasscodeProof } from './passcode_proof';
import { ApiClient } from './api_client';
import type { APIResponse } from './api_response';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { showLogs } from '@/test/show_logs';
import { testPasscodeProof } from '@/zuvo_wallet/apiservice/testing/test_passcode_proof';

const backend = withWalletBackend();
let server: FixtureServer;
// Taken again before each test, so lastRequest and the tests look at the server the backend holds
// at that moment.
beforeEach(() => {
  server = backend.server;
});

/**
 * Looked up on every call instead of being kept, so a test that resets the locator gets the newly
 * registered repo from the same helper.
 */
const userRepo = () => locator.get(UserRepo);
const walletRepo = () => locator.get(WalletRepo);
const loyaltyRepo = () => locator.get(LoyaltyRepo);
/**
 * Gives undefined while nothing has been recorded; after signIn it is the login request until
 * another call is made.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

/**
 * Null leaves the user without a token, while a partial object makes a token that lacks one of its
 * two parts. The header tests need both cases.
 */
function userWithToken(token: Partial<Record<'accessToken' | 'tokenType', string | null>> | null): User {
  const user = User.fromJson({ id: 1001 });
  user.token = token && new TokenObject(token);
  return user;
}

/** Signs in through the client, as the password step does, and holds the user in memory. */
async function signIn(login = '0901234567'): Promise<User> {
  const answer = await userRepo().loginZuvo(new LoginRequest({ username: login, password: 'Zuvo@2024' }));
  expect(answer.isSuccess).toBe(true);
  const user = userWithToken(null);
  user.token = answer.data;
  // Holding the user is what makes later requests carry the token. The login is itself a recorded
  // request, so tests that count requests empty the list after this helper.
  WalletSession.hold(user);
  return user;
}

describe('wallet request headers', () => {
  // The authorization header is the text "null" unless the token has both parts, which are joined
  // by a space: "bearer" and "abc" give "bearer abc". The version header depends on the platform
  // alone: "164" for md and "73.8.45" for ios, with or without a user.
  test.each<[string, User | null, 'ios' | 'md', string, string]>([
    ['no user', null, 'md', 'null', '164'],
    ['a user without a token', userWithToken(null), 'md', 'null', '164'],
    ['a token without its type', userWithToken({ accessToken: 'abc' }), 'md', 'null', '164'],
    ['a token without its access token', userWithToken({ tokenType: 'bearer' }), 'md', 'null', '164'],
    ['a whole token', userWithToken({ accessToken: 'abc', tokenType: 'bearer' }), 'md', 'bearer abc', '164'],
    ['on iOS', null, 'ios', 'null', '73.8.45'],
  ])('%s', async (_what, user, mode, authorization, version) => {
    WalletSession.hold(user);
    // The root element's mode attribute, which Ionic sets in a running app, selects the platform
    // here. It has to be in place before the call whose headers are checked.
    document.documentElement.setAttribute('mode', mode);
    await walletRepo().fetchWalletInfo();
    // A partial match: the request may carry further headers besides these three.
    expect(lastRequest().headers).toMatchObject({
      authorization,
      apikey: '00000000-0000-4000-8000-000000000000',
      version,
    });
  });

  test('a request with a body says it is JSON', async () => {
    await signIn();
    // The login made by signIn is the request under test, as it has a body and is the last one
    // recorded. The pattern is anchored at the start only, so a charset parameter may follow.
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  test('each request reads the user anew, so sign-in and sign-out take effect at once', async () => {
    await signIn();
    expect((await walletRepo().fetchWalletInfo()).isSuccess).toBe(true);
    // Only the held user changes here; neither the client nor the repo is built again. The next
    // request must already go out with "null", which the server answers with 401.
    WalletSession.hold(null);
    const signedOut = await walletRepo().fetchWalletInfo();
    expect(lastRequest().headers.authorization).toBe('null');
    expect(signedOut).toMatchObject({ isSuccess: false, code: 'user.token.expired', statusCode: 401 });
  });

  test('the client is set up once with the configured host and the wallet time limit', () => {
    const client = locator.get(ApiClient);
    // Twenty seconds, the wallet back end's time limit.
    expect(client.http.defaults.timeout).toBe(20_000);
    // The base address equals the server's own, so nothing is added to it or cut from it during
    // set-up.
    expect(client.walletService.baseUrl).toBe(server.url);
    // toBe compares identity: two lookups must give the same repo object, not two equal ones.
    expect(locator.get(WalletRepo)).toBe(walletRepo());
  });
});

describe('what each operation sends', () => {
  // The device name is left out on purpose of the row that uses this request: its expected body
  // shows "deviceName":null, so a missing value is written and not dropped.
  const login = new LoginRequest({
    username: '0901234567',
    password: 'Zuvo@2024',
    mobileDeviceToken: new MobileDeviceTokenObj({ deviceToken: 'device-1', deviceType: 'ANDROID' }),
    clientInfo: new ClientInfoObj({ appVersion: '164', deviceType: 'ANDROID' }),
  });
  // A plain map with a nested list and accented letters. Its row expects exactly JSON.stringify of
  // this object, so the key order, the numbers and the letters must all pass through unchanged.
  const order = {
    billNumber: 'KV1',
    totalAmount: 150000,
    token: 'eyJ9',
    goods: [{ name: 'Cà phê', qty: 2 }],
  };

  // The columns are the name, the call, the method, the path and the body, the last two as raw
  // text. Text is compared because parsing would hide what matters: 100000.0 and 100000 parse to
  // the same number, and key order would not count. In these rows a GET has an empty body, while a
  // PUT or DELETE without data sends "{}". An amount in a path is spelled as a real as well: 5000
  // becomes 5000.0, and 5000.5 stays as it is.
  test.each<[string, () => Promise<unknown>, string, string, string]>([
    ['setupPasscode', () => userRepo().setupPasscode('1234'), 'PUT', '/zuvo-wallet/api/wallet/1234', '{}'],
    [
      'verifyOTP',
      () => userRepo().verifyOTP('123456'),
      'GET',
      '/zuvo-wallet/api/nonauth/walletinf/verifyotp/123456',
      '',
    ],
    [
      'checkPasscode',
      () => walletRepo().checkPasscode('1234'),
      'PUT',
      '/zuvo-wallet/api/wallet/check/1234',
      '{}',
    ],
    [
      'verifyForgotPasscode',
      () => walletRepo().verifyForgotPasscode('123456', '5678'),
      'PUT',
      '/zuvo-wallet/account/zuvo/123456/5678',
      '{}',
    ],
    [
      'fetchWalletLimit',
      () => walletRepo().fetchWalletLimit(5000),
      'GET',
      '/zuvo-wallet/api/walletinf/buylimit/5000.0',
      '',
    ],
    [
      'fetchWalletLimit of a fraction',
      () => walletRepo().fetchWalletLimit(5000.5),
      'GET',
      '/zuvo-wallet/api/walletinf/buylimit/5000.5',
      '',
    ],
    [
      'deleteSaveCard',
      () => walletRepo().deleteSaveCard(42),
      'DELETE',
      '/zuvo-wallet/api/walletinf/savedCard/42',
      '{}',
    ],
    [
      'fetchHistoryTransactionById',
      () => walletRepo().fetchHistoryTransactionById(42),
      'GET',
      '/zuvo-wallet/api/wallet/transaction/42',
      '',
    ],
    ['fetchWalletInfo', () => walletRepo().fetchWalletInfo(), 'GET', '/zuvo-wallet/api/walletinf', ''],
    [
      'confirmForgotPasscode',
      () => walletRepo().confirmForgotPasscode(),
      'GET',
      '/zuvo-wallet/account/zuvo/confirm',
      '',
    ],
    [
      'sendZuvo writes the amount as a text',
      () =>
        walletRepo().sendZuvo(
          testPasscodeProof(),
          new SendZuvoRequest({ contact: '0938123456', message: 'Chúc mừng', amount: '5000' }),
        ),
      'POST',
      '/zuvo-wallet/api/wallet/transaction/sendZuvo',
      '{"contact":"0938123456","message":"Chúc mừng","amount":"5000"}',
    ],
    [
      'buyCard writes a missing denomination as null',
      () =>
        walletRepo().buyCard(testPasscodeProof(), new BuyCardRequest({ note: 'quà', telcoCode: 'VIETTEL' })),
      'POST',
      '/zuvo-wallet/api/wallet/transaction/buyCard',
      '{"itemId":null,"note":"quà","telcoCode":"VIETTEL"}',
    ],
    [
      'createTopupBankCyberTransaction writes the amount as a real',
      () =>
        walletRepo().createTopupBankCyberTransaction(
          new CreatTopupRequest({ saveCard: false, savedCardId: 0, totalAmount: 100000 }),
        ),
      'POST',
      '/zuvo-wallet/api/wallet/transaction/topup/cyber',
      '{"saveCard":false,"savedCardId":0,"totalAmount":100000.0}',
    ],
    [
      'loginZuvo nests the device and the client, every key written',
      () => userRepo().loginZuvo(login),
      'POST',
      '/zuvo-wallet/api/public/login',
      '{"username":"0901234567","password":"Zuvo@2024","mobileDeviceToken":{"deviceToken":"device-1","deviceType":"ANDROID"},"clientInfo":{"appVersion":"164","deviceName":null,"deviceType":"ANDROID"}}',
    ],
    [
      'paymentWithItem sends the map as it is',
      () => walletRepo().paymentWithItem(testPasscodeProof(), order),
      'POST',
      '/zuvo-wallet/api/wallet/transaction/payment',
      JSON.stringify(order),
    ],
    [
      'getListStoreByMerchant goes out with one slash after /loyalty',
      () =>
        loyaltyRepo().getListStoreByMerchant(
          new ListStoreRequest({ merchantId: 501, pageSize: 10, pageIndex: 1 }),
        ),
      'POST',
      '/loyalty/api/members/list-store-by-merchant',
      '{"merchantId":501,"pageSize":10,"pageIndex":1,"storeId":null}',
    ],
    [
      'getEcardMembership sends an empty object',
      () => loyaltyRepo().getEcardMembership(),
      'POST',
      '/loyalty/api/member-membership/ecard',
      '{}',
    ],
    [
      'getMerchantList writes every key, "filter" as null',
      () =>
        loyaltyRepo().getMerchantList(new MerchantListRequest({ pageSize: 0, pageIndex: 0, keySearch: '' })),
      'POST',
      '/loyalty/api/members/list-merchant-by-member',
      '{"pageSize":0,"pageIndex":0,"keySearch":"","filter":null}',
    ],
    [
      'posBillDetail always carries "zuvoMerchantId": null',
      () =>
        loyaltyRepo().posBillDetail(
          new PostBillDetailRequest({ billId: 880001, storeId: 5011, merchantId: 501, systemCode: 'POS' }),
        ),
      'POST',
      '/loyalty/api/member-membership/pos-bill-detail-scan-qrcode',
      '{"billId":880001,"storeId":5011,"merchantId":501,"zuvoMerchantId":null,"systemCode":"POS"}',
    ],
  ])('%s', async (_what, call, method, rawPath, rawBody) => {
    await signIn();
    // Empties the list after the login, which would otherwise count as a second request below.
    server.requests.length = 0;
    await call();
    // Exactly one request must go out, so a repeated or additional call fails the test even when
    // the last one is right.
    expect(server.requests).toHaveLength(1);
    const sent = lastRequest();
    // The query is expected to be empty for every row: arguments travel in the path or in the
    // body.
    expect({ method: sent.method, rawPath: sent.rawPath, query: sent.query }).toEqual({
      method,
      rawPath,
      query: '',
    });
    // Compared as text, not as parsed JSON, so a changed key order, a dropped null or 100000 in
    // place of 100000.0 is noticed.
    expect(sent.rawBody).toBe(rawBody);
  });

  test('doubled slashes in the configured host address are sent as one', async () => {
    // The locator is emptied before the new configuration is set, so that setUpInjector registers
    // a client built with the changed host and not the one already in use.
    locator.reset();
    // The host now ends in a slash. Joined as it stands to a path with a leading slash, it would
    // give "//zuvo-wallet/api/walletinf"; the check below allows a single slash.
    FlavorConfig.create({ apiHost: `${server.url}/`, flavor: Flavor.PRODUCTION });
    setUpInjector();
    await walletRepo().fetchWalletInfo();
    expect(lastRequest().rawPath).toBe('/zuvo-wallet/api/walletinf');
  });

  // These arguments are refused before a request is built, as several of them would become part of
  // a path. For example, "../../signout" after /zuvo-wallet/api/wallet/check/ would resolve to
  // /zuvo-wallet/api/signout, which is another operation. The other rows leave out a value that
  // the request cannot do without.
  test.each<[string, () => Promise<APIResponse<unknown>>]>([
    ['no passcode', () => userRepo().setupPasscode(null)],
    ['a passcode with a letter', () => userRepo().setupPasscode('12a4')],
    ['a passcode that walks the path', () => walletRepo().checkPasscode('../../signout')],
    ['an empty passcode', () => walletRepo().checkPasscode('')],
    ['a code with a slash', () => userRepo().verifyOTP('12/34')],
    ['no new passcode', () => walletRepo().verifyForgotPasscode('123456', null)],
    ['no order', () => walletRepo().paymentWithItem(testPasscodeProof(), null)],
    ['no request', () => walletRepo().sendZuvo(testPasscodeProof(), null)],
    ['no loyalty request', () => loyaltyRepo().getMerchantList(null)],
    ['no amount', () => walletRepo().fetchWalletLimit(null)],
    ['no id', () => walletRepo().deleteSaveCard(null)],
    [
      'a device registration without a device token',
      () => userRepo().registerNotification(new LogoutRequest({ deviceType: 'ANDROID' })),
    ],
  ])('%s sends nothing and fails with UNKNOWN_ERROR_CODE and 500', async (_what, call) => {
    await signIn();
    server.requests.length = 0;
    // The call resolves with a failed response and does not reject, so a caller handles a refused
    // argument in the same way as a failing server.
    expect(await call()).toMatchObject({
      isSuccess: false,
      code: 'UNKNOWN_ERROR_CODE',
      statusCode: 500,
      data: null,
    });
    // No request was recorded, so the 500 above was made up on the client's side and is not a
    // server status.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the request id header of the money calls', () => {
  // The cast gives a writable view of the shared AppConfig object, not a copy. A change is
  // therefore seen by the code under test, and the original value has to be kept for restoring.
  const config = AppConfig as { idempotencyHeader: string };
  const configured = config.idempotencyHeader;
  // Runs after a failed test too, so a changed header name does not leak into the tests that
  // follow.
  afterEach(() => {
    config.idempotencyHeader = configured;
  });

  // The calls that spend money, each taking the proof as a parameter, so the test can compare the
  // header with the id of the very proof it passed in.
  const moneyCalls: [string, (proof: PasscodeProof) => Promise<unknown>][] = [
    [
      'topupPhone',
      (proof) =>
        walletRepo().topupPhone(
          proof,
          new TopupPhoneRequest({ itemId: 201, telcoId: 2, phoneNumber: '0901234567' }),
        ),
    ],
    [
      'buyCard',
      (proof) => walletRepo().buyCard(proof, new BuyCardRequest({ itemId: 301, telcoCode: 'VIETTEL' })),
    ],
    [
      'sendZuvo',
      (proof) =>
        walletRepo().sendZuvo(
          proof,
          new SendZuvoRequest({ contact: '0938123456', message: '', amount: '5000' }),
        ),
    ],
    [
      'paymentWithItem',
      (proof) => walletRepo().paymentWithItem(proof, { billNumber: 'KV1', totalAmount: 1 }),
    ],
    [
      'scanToPay',
      (proof) =>
        loyaltyRepo().scanToPay(
          proof,
          new ScanToPayRequest({ billId: 'SM-1', totalAmount: 1, merchantId: 501 }),
        ),
    ],
  ];

  test.each(moneyCalls)(
    "%s carries its proof's id when a header is configured, nothing otherwise",
    async (_what, call) => {
      await signIn();
      // Set after sign-in with no new set-up of the client, so the test passes only if the header
      // name is read when the call is made.
      config.idempotencyHeader = 'Idempotency-Key';
      const proof = testPasscodeProof();
      await call(proof);
      // Looked up in lower case although it is configured with capitals: HTTP header names ignore
      // case, and the server records them this way.
      expect(lastRequest().headers['idempotency-key']).toBe(proof.requestId);
      config.idempotencyHeader = '';
      await call(testPasscodeProof());
      expect(lastRequest().headers['idempotency-key']).toBeUndefined();
    },
  );

  test('every other call goes without it, and each proof has an id of its own', async () => {
    config.idempotencyHeader = 'Idempotency-Key';
    await signIn();
    await walletRepo().checkPasscode('1234');
    await walletRepo().fetchWalletInfo();
    // Three entries for two visible calls: the list is not emptied here, so the login made by
    // signIn comes first and must lack the header as well.
    expect(server.requests.map((r) => r.headers['idempotency-key'])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Ids have to differ between proofs; with a shared id, two separate payments would look like
    // one repeated request.
    expect(testPasscodeProof().requestId).not.toBe(testPasscodeProof().requestId);
  });
});

describe('how answers and failures come back', () => {
  const path = '/zuvo-wallet/api/walletinf';

  // Each row pairs a server answer with the failure expected from it. A 2xx answer that cannot be
  // read as the record becomes 500, although the server said 200, and so does a dropped
  // connection, which has no status at all. An error answer keeps its own status: 400 stays 400
  // and 502 stays 502. A code in the body is passed on, as with "otp.invalid", and a refused token
  // is reported as "user.token.expired".
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a 2xx answer with no body',
      { status: 200, rawBody: '' },
      { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    ['a 2xx text answer', { status: 200, rawBody: 'OK' }, { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 }],
    ['a 2xx JSON list', { status: 200, body: [{ id: 1 }] }, { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 }],
    [
      'a JSON text sent as plain text',
      { status: 200, rawBody: '{"id":1}', contentType: 'text/plain' },
      { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
    [
      'a refused token',
      { status: 401, body: { error: 'invalid_token' } },
      { code: 'user.token.expired', errorMessage: 'user.token.expired', statusCode: 401 },
    ],
    [
      'a server code',
      { status: 400, body: { code: 'otp.invalid' } },
      { code: 'otp.invalid', errorMessage: '', statusCode: 400 },
    ],
    [
      'an HTML error page',
      { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' },
      { code: 'UNKNOWN_ERROR_CODE', statusCode: 502 },
    ],
    ['a dropped connection', { isNetworkFailure: true }, { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 }],
    [
      'a user field of the wrong kind',
      { status: 200, body: { point: 10.5 } },
      { code: 'UNKNOWN_ERROR_CODE', statusCode: 500 },
    ],
  ])('%s', async (_what, override, expected) => {
    await signIn();
    // Put at the front of the overrides, and added after signing in so that the login is over by
    // then.
    server.overrides.unshift({ path, ...override });
    // Whatever the cause, the failure comes back as a response whose data is null; the promise
    // does not reject.
    expect(await walletRepo().fetchWalletInfo()).toMatchObject({ isSuccess: false, data: null, ...expected });
  });

  test('a JSON content type in any letter case, with parameters, is decoded', async () => {
    // Media types ignore letter case and may carry parameters, so this spelling has to count as
    // application/json. Compare the text/plain row above, where valid JSON is refused because of
    // its type.
    server.overrides.unshift({
      path,
      status: 200,
      rawBody: '{"id":7,"mainWallet":5}',
      contentType: 'Application/JSON; Charset=UTF-8',
    });
    const answer = await walletRepo().fetchWalletInfo();
    expect(answer.isSuccess).toBe(true);
    expect(answer.data?.mainWallet).toBe(5);
  });

  // Null in the last column means the answer must be refused. An integer field rejects 10.0 and
  // 1e3 even though their values are whole, while a real field accepts such spellings: 150000.0
  // reads as 150000 and 1e3 as 1000. JSON.parse alone could not tell these apart, since it turns
  // 10.0 into plain 10.
  test.each<[string, string, Record<string, unknown> | null]>([
    ['an integer written with a fraction', '{"id":7,"point":10.0}', null],
    ['an integer written with an exponent', '{"id":7,"longitude":1e3}', null],
    [
      'reals written as whole numbers with a fraction or an exponent',
      '{"id":7,"mainWallet":150000.0,"birthday":1e3,"address":{"latitude":10.0}}',
      { mainWallet: 150000, birthday: 1000 },
    ],
  ])('an answer with %s', async (_what, rawBody, read) => {
    server.overrides.unshift({ path, status: 200, rawBody, contentType: 'application/json' });
    const answer = await walletRepo().fetchWalletInfo();
    // The refused spellings end here, as there is no record to look into.
    if (read == null) {
      expect(answer).toMatchObject({ isSuccess: false, code: 'UNKNOWN_ERROR_CODE', statusCode: 500 });
      return;
    }
    expect(answer.data).toMatchObject(read);
    expect(answer.data?.address?.latitude).toBe(10);
    // Writing the record out again restores the real's spelling: the number 150000 in memory
    // becomes 150000.0 in the text.
    expect(answer.data?.toJsonText()).toContain('"mainWallet":150000.0');
  });

  // Builds text with 10,000 opening parts, the inner text, and as many closing parts. A reader
  // that calls itself once per level could run out of stack at this depth, so these cases check
  // that the outcome is still an ordinary one.
  const deep = (open: string, inner: string, close: string) =>
    open.repeat(10_000) + inner + close.repeat(10_000);
  const json = (status: number, rawBody: string) => ({ status, rawBody, contentType: 'application/json' });
  // The usual failure, in which the code doubles as the message and only the status differs. The
  // deeply nested refusal does not use it, because its message is expected to be empty.
  const failedWith = (statusCode: number) => ({
    isSuccess: false,
    code: 'UNKNOWN_ERROR_CODE',
    errorMessage: 'UNKNOWN_ERROR_CODE',
    statusCode,
  });

  // Only a JSON object is a record, at any depth of nesting; anything else fails as the records' rules say.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number with a fraction', json(200, '5.0'), failedWith(500)],
    ['a number with an exponent', json(200, '1e3'), failedWith(500)],
    ['a token that is a number', json(200, '{"id":7,"token":1.0}'), failedWith(500)],
    ['a refusal that is a number', json(400, '4.0'), failedWith(400)],
    ['lists nested 10,000 deep', json(200, deep('[', '', ']')), failedWith(500)],
    ['an address nested 10,000 deep', json(200, `{"id":7,"address":${deep('[', '', ']')}}`), failedWith(500)],
    [
      'a refusal nested 10,000 deep',
      json(400, deep('{"code":', '"x"', '}')),
      { isSuccess: false, code: 'UNKNOWN_ERROR_CODE', errorMessage: '', statusCode: 400 },
    ],
    [
      'an unknown key nested 10,000 deep',
      json(200, `{"id":7,"mainWallet":5,"extra":${deep('{"a":[', '', ']}')}}`),
      { isSuccess: true, data: expect.objectContaining({ id: 7, mainWallet: 5 }) },
    ],
  ])('the wallet info answered with %s', async (_what, override, expected) => {
    await signIn();
    server.overrides.unshift({ path, ...override });
    // Depth by itself is no reason to fail. Under an unknown key the nested value is passed over,
    // and id 7 and mainWallet 5 are still read; in place of a known field such as the address, it
    // fails the whole record.
    expect(await walletRepo().fetchWalletInfo()).toMatchObject(expected);
  });

  test.each([
    ['a number with a fraction', '[1.0]'],
    ['lists nested 10,000 deep', deep('[', '', ']')],
  ])('the saved cards answered with %s fail', async (_what, rawBody) => {
    await signIn();
    server.overrides.unshift({ path: '/zuvo-wallet/api/walletinf/savedCard', ...json(200, rawBody) });
    // Unlike fetchWalletInfo, this call rejects when a 2xx answer cannot be read. The check asks
    // only that there is some error value, not which one.
    await expect(walletRepo().fetchSaveCard()).rejects.toBeDefined();
  });

  test('no answer within the time limit ends with 408', async () => {
    // Cuts the limit from twenty seconds to 50 ms so the test stays quick; the server waits 400
    // ms, well beyond it. The 408 thus comes from the client, as the delayed answer would have
    // been a 200.
    locator.get(ApiClient).http.defaults.timeout = 50;
    server.overrides.unshift({ path, delayMs: 400, status: 200, body: {} });
    expect(await walletRepo().fetchWalletInfo()).toMatchObject({
      isSuccess: false,
      code: 'UNKNOWN_ERROR_CODE',
      statusCode: 408,
    });
  });

  test('the feature list gives none on any failure, with "ex res" in the log', async () => {
    showLogs();
    // vi.mocked changes only the type. It works because console.debug is already a mock by this
    // point.
    const debug = vi.mocked(console.debug);
    expect((await walletRepo().fetchFeatureActions())?.map((f) => f.name)).toContain('BUY_ZUVO');
    server.overrides.unshift({ path: '/zuvo-wallet/api/wallet/feature', status: 200, body: [] });
    // An empty list is a valid answer and stays an empty list. Null is kept for failures, so a
    // caller can tell the two apart.
    expect(await walletRepo().fetchFeatureActions()).toEqual([]);
    for (const override of [
      { status: 500, body: { code: 'x' } },
      { status: 200, body: [{ name: 'A', isOpen: 'yes' }] },
    ]) {
      // Removes the override of the round before, leaving this round's answer as the only one.
      server.overrides.length = 0;
      server.overrides.unshift({ path: '/zuvo-wallet/api/wallet/feature', ...override });
      // Forgets the earlier log calls, so an "ex res" found below was written during this round.
      debug.mockClear();
      expect(await walletRepo().fetchFeatureActions()).toBeNull();
      // Includes works on the array of arguments here, so one argument has to be exactly "ex res";
      // a longer text containing it does not count.
      expect(debug.mock.calls.some((call) => call.includes('ex res'))).toBe(true);
    }
  });

  // The last column tells how the call ends: "none" resolves with null, "fails" rejects. An error
  // status such as 400 or 500 gives null, but a refused token, a lost connection or a 2xx answer
  // of the wrong shape rejects.
  test.each<[string, Record<string, unknown>, 'none' | 'fails']>([
    ['an ordinary error answer', { status: 400, body: { code: 'card.not.found', message: 'x' } }, 'none'],
    ['an error answer without a body', { status: 500, rawBody: '' }, 'none'],
    ['a refused token', { status: 401, body: { error: 'invalid_token' } }, 'fails'],
    ['no connection', { isNetworkFailure: true }, 'fails'],
    ['a 2xx object instead of a list', { status: 200, body: { id: 1 } }, 'fails'],
    ['an item that is not an object', { status: 200, body: [1] }, 'fails'],
  ])('the saved cards and the operators for %s: %s', async (_what, override, outcome) => {
    await signIn();
    // Both lists have to follow the same rules. The const assertion keeps every pair a tuple, so
    // the compiler knows that the second part is a function.
    for (const [listPath, call] of [
      ['/zuvo-wallet/api/walletinf/savedCard', () => walletRepo().fetchSaveCard()],
      ['/zuvo-wallet/api/wallet/topupphone/item', () => walletRepo().fetchTopupPhone()],
    ] as const) {
      // The override of the first list may stay in place during the second round, because the two
      // paths differ.
      server.overrides.unshift({ path: listPath, ...override });
      if (outcome === 'none') await expect(call()).resolves.toBeNull();
      else await expect(call()).rejects.toBeDefined();
    }
  });

  test('the merchant promotion of a deal order is read, with no error in the log; an unknown code fails', async () => {
    await signIn();
    showLogs();
    const errors = vi.mocked(console.error);
    // Drops whatever was logged before, so the checks below concern the promotion calls alone.
    errors.mockClear();
    const request = new PromotionAppliedForMerchantRequest({ lang: 'vi', vendingCode: 'KIVORA-SUONGSOM' });
    const answer = await walletRepo().getPromotionAppliedForMerchant(request);
    expect(answer).toMatchObject({ isSuccess: true, code: 'SUCCESS' });
    // Checks the class as well, since a plain object with the same fields would lack the record's
    // methods.
    expect(answer.data).toBeInstanceOf(PromotionMerchantObject);
    expect(errors).not.toHaveBeenCalled();
    // The same request object is used again with another code, so nothing else differs between the
    // call that succeeds and the one that fails.
    request.vendingCode = 'UNKNOWN';
    expect(await walletRepo().getPromotionAppliedForMerchant(request)).toMatchObject({
      isSuccess: false,
      code: 'promotion.not.found',
      statusCode: 400,
    });
    // A merchant without promotions is the usual answer, not a fault; a failing server still is one.
    expect(errors).not.toHaveBeenCalled();
    server.overrides.unshift({ path: '/zuvo-wallet/api/wallet/promotion/group', status: 500, body: {} });
    expect(await walletRepo().getPromotionAppliedForMerchant(request)).toMatchObject({ isSuccess: false });
    expect(errors).toHaveBeenCalled();
  });
});

test('secrets never reach the log: passwords, passcodes in paths, tokens in answers', async () => {
  showLogs();
  // Gathers the debug and error output into one text. Arguments that are not strings go through
  // JSON.stringify, so a secret inside a logged object is found as well.
  const logged = () =>
    [...vi.mocked(console.debug).mock.calls, ...vi.mocked(console.error).mock.calls]
      .flat()
      .map((part) => (typeof part === 'string' ? part : JSON.stringify(part)))
      .join('\n');
  await signIn('0938123456');
  // Kept now, as it is one of the values searched for in the log at the end.
  const token = UiUtil.user!.token!.accessToken!;
  await walletRepo().checkPasscode('2468');
  await walletRepo().changePassword(
    new ChangePasswordRequest({ oldPass: 'Zuvo@2024', newPass: 'Moi@98765' }),
  );
  await walletRepo().fetchTokenPayment();
  // A refused change logs its failure too.
  await walletRepo().changePassword(
    new ChangePasswordRequest({ oldPass: 'Sai@11111', newPass: 'Moi@98765' }),
  );
  // Read after the last call, so the output of the refused password change is searched too.
  const text = logged();
  // The masked path shows that the passcode check was logged at all. Without this line the
  // searches below would also pass on an empty log.
  expect(text).toContain('/zuvo-wallet/api/wallet/check/***');
  // Covers the passcode, the old, new and refused passwords, the access token, and the payment
  // token. The last is looked up in the server's own state, so the test need not read it from the
  // answer.
  for (const secret of [
    '2468',
    'Zuvo@2024',
    'Sai@11111',
    'Moi@98765',
    token,
    server.state.wallet.paymentTokens.keys().next().value!,
  ]) {
    expect(text).not.toContain(secret);
  }
  expect(text).not.toContain('00000000-0000-4000-8000-000000000000');
});
