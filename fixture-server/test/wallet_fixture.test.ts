// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import { startFixtureServer, type FixtureServer } from '../src/server';
import { serverMessageTable } from '../src/wallet/server_messages';

/**
 * Tests the wallet side of the fixture server over HTTP, from version checks and sign-in to
 * transfers, order payments, repeated calls and the card payment page. A typical test signs in for
 * a token, makes calls with it and then compares the balance, the answer or the server's own
 * records. One server is shared, and its state and overrides are cleared before each test, so
 * every balance starts from the seed. Where a case needs an order, a transaction or a certain
 * membership, the test puts it into the server's state directly before calling.
 */
const API_KEY = '00000000-0000-4000-8000-000000000000';
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  // Overrides are kept apart from the state and are not relied on to vanish with its reset, so the
  // list is emptied here as well.
  server.overrides.length = 0;
});

/**
 * Without a token the Authorization header is the text 'null', not a missing header. The caller's
 * headers are spread last, so a test can replace the API key or version that would otherwise be
 * accepted. The answer has to be JSON whatever its status.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string | null; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      apikey: API_KEY,
      version: '164',
      'Content-Type': 'application/json',
      Authorization: options.token ? `bearer ${options.token}` : 'null',
      ...options.headers,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

/**
 * The default user name belongs to account 1001, and the other seeded accounts used here share its
 * password. A refused login is not noticed at this point: the token is then undefined, and the
 * next call fails with it.
 */
async function signIn(username = '0901234567'): Promise<string> {
  const { json } = await call('POST', '/zuvo-wallet/api/public/login', {
    body: { username, password: 'Zuvo@2024' },
  });
  return json.access_token as string;
}

/**
 * Asks the server over HTTP instead of reading the state, so it shows the amount the app would
 * see. Account 1001 starts at 1.500.000 in every test.
 */
const balance = async (token: string) =>
  (await call('GET', '/zuvo-wallet/api/walletinf', { token })).json.mainWallet;

describe('wallet fixture: what a real back end checks', () => {
  // Each row replaces one default header and keeps the rest valid, so the status can only come
  // from that header. Android versions are whole numbers and iOS versions are dotted, and each
  // kind has its own lower bound.
  test.each<[string, Record<string, string>, number, Record<string, unknown>]>([
    ['a wrong API key', { apikey: 'nope' }, 401, { code: 'INVALID_API_KEY' }],
    ['an Android build below the oldest served', { version: '120' }, 400, { code: 'version.is.invalid' }],
    ['an iOS build below the oldest served', { version: '72.9.9' }, 400, { code: 'version.is.invalid' }],
    ['the current iOS build', { version: '73.8.45' }, 200, { isExist: true }],
  ])('%s', async (_what, headers, status, body) => {
    const answer = await call('POST', '/zuvo-wallet/api/public/check', {
      body: { username: '0901234567' },
      headers,
    });
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject(body);
  });

  test('a user path without a known token is refused as OAuth refuses it', async () => {
    const answer = await call('GET', '/zuvo-wallet/api/walletinf', { token: 'made-up' });
    // The whole answer is compared. This refusal has error and error_description in place of the
    // code field that the wallet's other refusals carry.
    expect(answer).toEqual({
      status: 401,
      json: { error: 'invalid_token', error_description: 'Invalid access token' },
    });
  });

  test('the user record never carries the passcode or the token', async () => {
    const { json } = await call('GET', '/zuvo-wallet/api/walletinf', { token: await signIn() });
    // The passcode field stays in the record but is masked, while the token must not be there even
    // as an empty field.
    expect(json.passcode).toBe('******');
    expect(json).not.toHaveProperty('token');
  });

  test('a history period is read in Vietnam time', async () => {
    const token = await signIn('0987654321');
    const state = server.state.wallet;
    // 20:00 UTC on 31 May is 03:00 on 1 June in Vietnam.
    state.addTransaction({
      userId: 1003,
      type: 'SEND_ZUVO',
      symbol: '-',
      totalAmount: 1,
      detail: {},
      createdOn: Date.UTC(2024, 4, 31, 20),
    });
    // The bounds carry no time zone, so the server has to choose one. Read as UTC, the transaction
    // would fall on 31 May and turn up in the first period; read as Vietnam time, it belongs to
    // June.
    const period = (from: string, to: string) =>
      call('POST', '/zuvo-wallet/api/activity/historytransaction', {
        token,
        body: { createdOnFrom: from, limit: 50, createdOnTo: to },
      });
    expect((await period('2024-05-01T00:00:00.000', '2024-05-31T23:59:59.000')).json.content).toEqual([]);
    expect((await period('2024-06-01T00:00:00.000', '2024-06-30T23:59:59.000')).json.content).toHaveLength(1);
  });

  test('a deal order paid from the wallet is paid once and reaches the deal side', async () => {
    const token = await signIn();
    // The order is created straight on the deal side with whichever voucher comes first, so its
    // amounts are taken from the order and never written out as numbers.
    const order = server.state.deal.createOrder(
      { key: 'user:1001', id: 1001 },
      server.state.deal.vouchers.values().next().value!,
      1,
    );
    const appToken = Buffer.from(JSON.stringify({ appId: 'QWEJESOPOX', paymentToken: '' })).toString(
      'base64',
    );
    const body = {
      billNumber: order.billNumber,
      totalAmount: order.totalAmount,
      vendingCode: order.vendingCode,
      token: appToken,
    };
    expect(
      (await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', { token, body })).json,
    ).toMatchObject({ type: 'LOCATION_DEAL_PAYMENT' });
    expect(server.state.deal.findBill(order.billNumber)?.isPaid).toBe(true);
    // The very same body is sent again. The order is already marked paid, so the answer is an
    // error code and no second debit follows, which the balance at the end confirms.
    expect(
      (await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', { token, body })).json.code,
    ).toBe('bill.paid');
    // This needs a fresh order, because the first one would be refused as already paid before its
    // amount mattered. The wrong total is written after the spread so that it replaces the right
    // one.
    const underpaid = await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', {
      token,
      body: {
        ...body,
        billNumber: server.state.deal.createOrder(
          { key: 'user:1001', id: 1001 },
          server.state.deal.vouchers.values().next().value!,
          1,
        ).billNumber,
        totalAmount: 1,
      },
    });
    expect(underpaid.json.code).toBe('bill.amount.invalid');
    // Three payments were tried, but only the first may have moved money, so one order's total is
    // missing from the balance.
    expect(await balance(token)).toBe(1_500_000 - order.totalAmount);
  });

  // Seeded wallet vouchers: 301 takes 20% off, up to 20.000; 305 takes 40% off, up to 260.000.
  test.each<[string, number, number, number]>([
    ['a percentage below its cap', 301, 50_000, 40_000],
    ['a percentage over its cap', 301, 123_000, 103_000],
    ['a percentage with a fraction, whose fraction is not paid', 305, 50_001, 30_000],
  ])(
    'an order paid with a bought voucher, %s, debits what is left of the total',
    async (_what, voucherId, total, paid) => {
      const token = await signIn();
      const me = { key: 'user:1001', id: 1001 };
      // The deal is fetched before the payment and its status is read again afterwards. That works
      // only as long as myDeals hands out the stored objects and not copies.
      const deal = server.state.deal.myDeals(me).find((d) => d.voucherId === voucherId)!;
      // The voucher code travels inside the encoded order token, not as a field of the payment
      // body.
      const orderToken = Buffer.from(
        JSON.stringify({ appId: 'QWEJESOPOX', paymentToken: '', detailEvoucherCode: deal.code }),
      ).toString('base64');
      const answer = await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', {
        token,
        body: {
          billNumber: 'POS-EV-1',
          vendingCode: 'SUONGSOM-Q1-01',
          totalAmount: total,
          token: orderToken,
        },
      });
      // The voucher's value is whatever is not paid. For 50.001 at 40% the discount is 20.000,4
      // and 30.000,6 would be left; the fraction is dropped, so 30.000 is paid and the voucher
      // counts for 20.001. For 123.000 at 20% the 24.600 is cut to 20.000, which leaves 103.000.
      expect(answer.json).toMatchObject({ totalAmount: total, evoucherValue: total - paid });
      expect(await balance(token)).toBe(1_500_000 - paid);
      expect(deal.status).toBe('USED');
      // Takes the first of the account's transactions, so the payment just made has to stand in
      // front of any older ones.
      const [row] = server.state.wallet.transactions.filter((t) => t.userId === 1001);
      expect(row.detail).toMatchObject({ totalPayment: paid, payment: { paymentMainWallet: paid } });
    },
  );

  test('passcode checks and money calls are recorded with their outcome; other calls are not', async () => {
    const token = await signIn();
    const appToken = Buffer.from(JSON.stringify({ appId: 'QWEJESOPOX' })).toString('base64');
    await call('PUT', '/zuvo-wallet/api/wallet/check/9999', { token, body: {} });
    await call('PUT', '/zuvo-wallet/api/wallet/check/1234', { token, body: {} });
    await call('POST', '/zuvo-wallet/api/wallet/transaction/sendZuvo', {
      token,
      body: { contact: '0938123456', message: '', amount: '1000' },
    });
    await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', {
      token,
      body: { posCode: 'POS-SM-Q1-01', billNumber: 'SM-1001', totalAmount: 65000, token: appToken },
    });
    // The server has never issued this token, so no user can be found. The attempt is still
    // recorded, with a null userId and status 401.
    await call('POST', '/zuvo-wallet/api/wallet/transaction/payment', {
      token: 'expired',
      body: { billNumber: 'B-1', totalAmount: 1, token: appToken },
    });
    await call('POST', '/zuvo-wallet/api/wallet/isactivate', { token, body: { contact: '0938123456' } });
    // Only five fields of each record are compared, in the order of the calls. The payment with a
    // posCode is logged as a bill and the one without as an order, while the sign-in and the
    // activation query leave no entry.
    expect(
      server.state.wallet.moneyLog.map(({ kind, userId, status, code, isSuccess }) => ({
        kind,
        userId,
        status,
        code,
        isSuccess,
      })),
    ).toEqual([
      { kind: 'passcode-check', userId: 1001, status: 400, code: 'passcode.invalid', isSuccess: false },
      { kind: 'passcode-check', userId: 1001, status: 200, code: 'SUCCESS', isSuccess: true },
      { kind: 'transfer', userId: 1001, status: 200, code: 'SUCCESS', isSuccess: true },
      { kind: 'bill-payment', userId: 1001, status: 200, code: 'SUCCESS', isSuccess: true },
      { kind: 'order-payment', userId: null, status: 401, code: 'invalid_token', isSuccess: false },
    ]);
    // The log is part of the state, so a reset empties it. Tests that compare the whole log depend
    // on that.
    server.state.reset();
    expect(server.state.wallet.moneyLog).toEqual([]);
  });

  test('the deal side learns the signed-in user from the token', async () => {
    const token = await signIn();
    expect(server.state.wallet.userForToken(token)).toMatchObject({
      id: 1001,
      fullName: 'Nguyễn Văn An',
      phone: '0901234567',
    });
    // An unknown token gives null and no exception, so a caller has to handle the missing user
    // itself.
    expect(server.state.wallet.userForToken('nope')).toBeNull();
  });
});

describe('wallet fixture: what a new user meets', () => {
  const API = '/zuvo-wallet/api';
  // The token is optional because the app can check a code both while signed in and right after
  // registering, before it has used any token.
  const verify = (otp: string, token?: string) =>
    call('GET', `${API}/nonauth/walletinf/verifyotp/${otp}`, { token });

  test('the seeded account that needs activation signs in, and a wrong code is a wrong code', async () => {
    const check = await call('POST', `${API}/public/check`, { body: { username: '0912345678' } });
    // The account counts as active and still needs activation, so the two flags are independent.
    // It is needActive that the right code clears, while isActive stays true throughout.
    expect(check.json).toMatchObject({ isExist: true, isActive: true, needActive: true });
    const token = await signIn('0912345678');
    expect((await verify('000000', token)).json).toMatchObject({ code: 'otp.invalid' });
    expect((await verify('123456', token)).json).toMatchObject({ code: 'SUCCESS' });
    expect(server.state.wallet.accounts.get(1002)).toMatchObject({ isActive: true, needActive: false });
  });

  test('a registration whose code is checked without a token: a wrong code, then the right one', async () => {
    await call('POST', `${API}/public/register`, {
      body: { username: '0977000111', password: 'Matkhau1', fullname: 'Võ Thị Em' },
    });
    // No token is sent, so the call itself names no account. The right code must nevertheless
    // activate the one that was just registered, and a wrong one before it must not spoil that.
    expect((await verify('000000')).json).toMatchObject({ code: 'otp.invalid' });
    expect((await verify('123456')).json).toMatchObject({ code: 'SUCCESS' });
    expect(server.state.wallet.accountByLogin('0977000111')).toMatchObject({ needActive: false });
    // A registration left before its code signs in like the seeded one.
    await call('POST', `${API}/public/register`, {
      body: { username: '0977000222', password: 'Matkhau1', fullname: 'Võ Thị Em' },
    });
    // No code is checked for this second account, so it stays in the same condition as the seeded
    // one: active, but with activation still due.
    const check = await call('POST', `${API}/public/check`, { body: { username: '0977000222' } });
    expect(check.json).toMatchObject({ isActive: true, needActive: true });
  });

  test.each<[string, string, number, Record<string, unknown>]>([
    ['a seeded order of a store', 'PHOHT-HK-01', 200, { code: 'SUCCESS' }],
    ['the other seeded order', 'SUONGSOM-Q1-01', 200, { code: 'SUCCESS' }],
    ['a deal checkout', 'KIVORA-SUONGSOM', 200, { code: 'SUCCESS' }],
    ['a seller no order names', 'NO-SUCH-SELLER', 400, { code: 'promotion.not.found' }],
  ])('the promotion group of %s', async (_what, vendingCode, status, answer) => {
    // The seller is known only by its vendingCode. One that no order names gets a 400 with a code,
    // not an empty group.
    const group = await call('POST', `${API}/wallet/promotion/group`, {
      token: await signIn(),
      body: { lang: 'vi', vendingCode },
    });
    expect(group.status).toBe(status);
    expect(group.json).toMatchObject(answer);
  });

  test("the server's messages name the passcode as the app's own texts do", () => {
    // Reads the app's real Vietnamese texts by a path relative to this test, so moving either file
    // breaks it. Renaming the passcode in those texts means changing the server's messages too.
    const appTexts = JSON.parse(
      readFileSync(new URL('../../public/assets/zuvo_langs/zuvo_vi.json', import.meta.url), 'utf8'),
    ) as Record<string, string>;
    const passcodeName = appTexts['passcode_field'].toLowerCase();
    const aboutPasscode = serverMessageTable().filter((m) => /passcode/i.test(String(m.contentEn)));
    // Guards the loop below: if the filter found nothing, the loop would run zero times and the
    // test would pass without checking a message.
    expect(aboutPasscode.length).toBeGreaterThan(0);
    for (const message of aboutPasscode) {
      // The second argument is shown on failure and names the message whose text does not agree.
      expect(String(message.contentVi).toLowerCase(), String(message.code)).toContain(passcodeName);
    }
  });

  test.each<[string, number, Record<string, unknown>]>([
    [
      'a member who spent enough this year hears nothing of a downgrade',
      4_200_000,
      {
        levelDownExpectedAmount: null,
        levelDownExpectedAt: null,
      },
    ],
    ['a member who did not is told what is left', 2_000_000, { levelDownExpectedAmount: 500_000 }],
  ])('%s', async (_what, spent, expected) => {
    const membership = server.state.wallet.membershipOf(1001, 501)!;
    // Changes the stored membership directly, before the call, so that the answer is worked out
    // from this amount. With 2.000.000 spent, 500.000 is still expected, which puts the threshold
    // at 2.500.000; 4.200.000 lies above it, so both downgrade fields are null.
    membership.spent = spent;
    const detail = await call('POST', '/loyalty/api/member-membership/detail', {
      token: await signIn(),
      body: { memberMemberShipId: membership.id },
    });
    // The level name is looked for anywhere in the answer, so this check does not depend on which
    // field holds it.
    expect(JSON.stringify(detail.json)).toContain('Thành viên Vàng');
    expect(detail.json).toMatchObject(expected);
  });
});

describe('a repeated money call', () => {
  const SEND = '/zuvo-wallet/api/wallet/transaction/sendZuvo';
  const transfer = { contact: '0938123456', message: '', amount: '25000' };
  // Without a request id the header is left out altogether, not sent empty, since a missing id has
  // to count as a new transfer.
  const send = (token: string, requestId?: string, body: Record<string, string> = transfer) =>
    call('POST', SEND, {
      token,
      body,
      headers: requestId === undefined ? {} : { 'Idempotency-Key': requestId },
    });

  test('with the same request id gets the first answer again and moves no money', async () => {
    const token = await signIn();
    const first = await send(token, 'id-1');
    // Status and body must both equal the first answer. A second transfer carried out in earnest
    // would show in the balance below.
    expect(await send(token, 'id-1')).toEqual(first);
    expect(await balance(token)).toBe(1_500_000 - 25_000);
    // The repeat leaves no entry of its own, so the log counts transfers handled and not requests
    // received.
    expect(server.state.wallet.moneyLog.map((r) => r.kind)).toEqual(['transfer']);
    // Another id, or none, is another transfer.
    await send(token, 'id-2');
    await send(token);
    // Three transfers went through: the first under id-1, one under id-2 and one with no id. That
    // makes 3 × 25.000 = 75.000.
    expect(await balance(token)).toBe(1_500_000 - 75_000);
  });

  test.each<[string, Record<string, string>]>([
    ['another amount', { ...transfer, amount: '30000' }],
    ['another receiver', { ...transfer, contact: '0987654321' }],
    ['another message', { ...transfer, message: 'Trả tiền cà phê' }],
  ])('with the same request id and %s is refused with 422 and moves nothing', async (_what, other) => {
    const token = await signIn();
    const first = await send(token, 'id-1');
    // Every row changes one field of the first transfer. The id is bound to the whole content, so
    // even another message is enough for a refusal.
    const reused = await send(token, 'id-1', other);
    expect(reused.status).toBe(422);
    expect(reused.json).toMatchObject({ code: 'IDEMPOTENCY_KEY_REUSED' });
    expect(await balance(token)).toBe(1_500_000 - 25_000);
    // A refused reuse is recorded with its 422, unlike a true repeat, which adds nothing to the
    // log.
    expect(server.state.wallet.moneyLog.map((r) => [r.kind, r.status])).toEqual([
      ['transfer', 200],
      ['transfer', 422],
    ]);
    // The first content still gets its own answer.
    expect(await send(token, 'id-1')).toEqual(first);
    expect(await balance(token)).toBe(1_500_000 - 25_000);
  });

  test('the header is allowed across origins', async () => {
    const answer = await fetch(`${server.url}${SEND}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Headers': 'idempotency-key' },
    });
    // A browser sends a custom header to another origin only if the preflight names it, so without
    // this entry the transfer call would never leave the app.
    expect(answer.headers.get('access-control-allow-headers')).toContain('Idempotency-Key');
  });
});

describe('the card payment page', () => {
  // Opens a card top-up and returns the address of its payment page. The Origin header matters:
  // the finished page sends the user back to that origin. For a refused top-up the address is null
  // in spite of the cast.
  async function start(token: string, body: Record<string, unknown>, origin = 'http://127.0.0.1:4173') {
    const { json } = await call('POST', '/zuvo-wallet/api/wallet/transaction/topup/cyber', {
      token,
      body,
      headers: { Origin: origin },
    });
    return json.paymentURL as string;
  }
  // Redirects are not followed, so that the tests can read the 302 and its location themselves.
  const submit = (url: string, form: string) =>
    fetch(url, {
      method: 'POST',
      body: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      redirect: 'manual',
    });
  // The values are already form-encoded: a plus stands for a space and %2F for the slash in the
  // expiry date.
  const card = (number: string) => `cardNumber=${number}&cardHolder=Nguyen+Van+An&expiry=12%2F28&cvv=123`;

  test.each<[string, string, string, number, number]>([
    ['a good card that is saved', 'pay', card('4111111111111111'), 1_600_000, 3],
    ['a declined card', 'pay', card('4000000000000002'), 1_500_000, 2],
    ['a cancel', 'cancel', '', 1_500_000, 2],
  ])('%s', async (_what, action, form, expectedBalance, expectedCards) => {
    const token = await signIn();
    const url = await start(token, { saveCard: true, savedCardId: 0, totalAmount: 100000 });
    expect(await (await fetch(url)).text()).toContain('100.000đ');
    const finished = await submit(`${url}/${action}`, form);
    expect(finished.status).toBe(302);
    // Both pay rows use the same action, so the expected balance tells them apart: above the
    // starting 1.500.000 means success, otherwise fail. A cancel has an outcome page of its own.
    const outcome = { pay: expectedBalance > 1_500_000 ? 'success' : 'fail', cancel: 'cancel' }[action];
    expect(finished.headers.get('location')).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:4173/result-payment/${outcome}\\?`),
    );
    expect(await balance(token)).toBe(expectedBalance);
    // The account starts with two saved cards. Although each row asks for the card to be saved,
    // the count rises to three only when the payment succeeds.
    expect(server.state.wallet.savedCards.filter((c) => c.userId === 1001)).toHaveLength(expectedCards);
    // A finished page cannot be paid again.
    expect(await (await submit(`${url}/pay`, form)).text()).toContain('Giao dịch đã kết thúc');
    // Checked again after the second attempt, because the message alone would not show whether the
    // top-up had been credited twice.
    expect(await balance(token)).toBe(expectedBalance);
  });

  test('card details that do not fit are sent back to the form without a payment', async () => {
    const token = await signIn();
    const url = await start(token, { saveCard: false, savedCardId: 0, totalAmount: 100000 });
    const answer = await submit(`${url}/pay`, card('4111'));
    // Bad details answer 200 with the form and an error text, not a redirect. The payment is still
    // open at that point, unlike after a declined card, which ends it.
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Thông tin thẻ không hợp lệ');
    expect(await balance(token)).toBe(1_500_000);
  });

  test.each<[string, Record<string, unknown>, string]>([
    [
      'an amount below 5.000đ',
      { saveCard: false, savedCardId: 0, totalAmount: 4999 },
      'transaction.amount.too.small',
    ],
    [
      'an amount above the limit',
      { saveCard: false, savedCardId: 0, totalAmount: 20_000_001 },
      'transaction.limit.exceeded',
    ],
    ['another account’s card', { saveCard: false, savedCardId: 999, totalAmount: 10000 }, 'card.not.found'],
  ])('%s gives no payment page', async (_what, body, code) => {
    // The amounts lie one step outside what is accepted, 4.999 against a minimum of 5.000 and
    // 20.000.001 against the upper limit, so a bound shifted by one in that direction is noticed.
    const { json } = await call('POST', '/zuvo-wallet/api/wallet/transaction/topup/cyber', {
      token: await signIn(),
      body,
    });
    // The address is null and the reason is in the code, so a caller has to look at paymentURL
    // before opening a page.
    expect(json).toMatchObject({ paymentURL: null, code });
  });
});
