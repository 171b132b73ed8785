/*
 * Follows a member's points through the loyalty pages: the list of merchants, a card with its
 * level and history, bills paid with points, bills that earn points, and joining a merchant. The
 * helpers build on one another: `openMerchantList` starts from the signed-in home, `openCard` goes
 * on from there, and `deliverScan` feeds text to a scanner page that a button has opened. The
 * scanned text has two forms, Base64 of JSON for paying on a card and plain JSON for earning on
 * the e-card. Besides what the pages show, the tests compare request bodies in the back end's log,
 * and some replace an answer before the page asks for it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectOneCheckedMoneyCall,
  moneyLog,
  FIXTURE_PASSWORD,
  USERS,
  type App,
} from './fixtures';
import {
  launchedUrls,
  openSignedInHome,
  openSignedOutHome,
  toast,
  typeIntoPasscodeGate,
  typePassword,
  typeUserName,
} from './steps/wallet_steps';

const LOYALTY = '/loyalty/api';
const MERCHANTS = `${LOYALTY}/members/list-merchant-by-member`;
const DETAIL = `${LOYALTY}/member-membership/detail`;
const HISTORY = `${LOYALTY}/member-membership/transaction-history`;
const SCAN_TO_PAY = `${LOYALTY}/payment/scan-to-pay`;
const BILL_DETAIL = `${LOYALTY}/member-membership/pos-bill-detail-scan-qrcode`;
const BILL_CLAIM = `${LOYALTY}/member-membership/pos-bill-callback-scan-qrcode`;

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** A bill to pay with points at Cà Phê Sương Mai (merchant 501), as its terminal's QR code carries it. */
function pointBill(billNumber: string, totalAmount: number, point: number): string {
  // The goods are JSON text inside the JSON, so they are encoded twice. They stay the same
  // whatever the total: 1 × 35000 + 2 × 10000 = 55000 fits the bill of 55000 but not the one of
  // 320000. The code carries no merchant id, so the 501 in the payment request has to come from
  // elsewhere.
  return base64({
    billNumber,
    merchantName: 'Cà Phê Sương Mai',
    totalAmount,
    point,
    goods: JSON.stringify([
      { name: 'Cà phê sữa đá', qty: 1, price: 35000 },
      { name: 'Bánh mì', qty: 2, price: 10000 },
    ]),
  });
}

async function deliverScan(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('bill-scanner-page')).toBeVisible();
  // A visible page does not yet show that its scanner has opened, so the count is polled before a
  // code goes in.
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBeGreaterThan(0);
  await page.evaluate((code) => window.__zuvo!.qrScanner!.deliver(code), text);
  // The scanner page has to close itself after one code, whatever the text was. Callers look at
  // what comes next as soon as this returns.
  await expect(page.getByTestId('bill-scanner-page')).toHaveCount(0);
}

async function openMerchantList(app: App, page: Page): Promise<void> {
  await openSignedInHome(page, app);
  // The home's floating menu opens the list.
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-loyalty').click();
  await expect(page.getByTestId('loyalty-merchant-list-page')).toBeVisible();
  // Two rows are this user's whole list. Waiting for them means that the first request has been
  // answered before a caller reads the log.
  await expect(page.getByTestId('loyalty-merchant-row')).toHaveCount(2);
}

async function openCard(app: App, page: Page, name = 'Cà Phê Sương Mai'): Promise<void> {
  await openMerchantList(app, page);
  await page.getByTestId('loyalty-merchant-row').filter({ hasText: name }).click();
  await expect(page.getByTestId('card-detail-page')).toBeVisible();
  // Waits for a row of data and not just for the page, so the detail has been answered on return.
  // A card whose detail cannot be read shows no such row, and a test for that cannot use this
  // helper.
  await expect(page.getByTestId('loyalty-info-row').first()).toBeVisible();
}

test('the merchant list asks once with an empty search, then searches only when the field is left', async ({
  app,
  backend,
  page,
}) => {
  await openMerchantList(app, page);
  expect(backend.log(MERCHANTS, 'POST').map((c) => c.body)).toEqual([
    { pageSize: 0, pageIndex: 0, keySearch: '', filter: null },
  ]);
  await expect(page.getByTestId('loyalty-merchant-count')).toHaveText('2 kết quả');
  await expect(page.getByTestId('loyalty-merchant-title').first()).toContainText('(3 cửa hàng)');

  const field = page.getByTestId('loyalty-search-field');
  await field.click();
  // Keys are sent one by one, so a search for each letter would show up as extra requests in the
  // log.
  await field.pressSequentially('sương');
  await page.waitForTimeout(300);
  expect(backend.log(MERCHANTS, 'POST')).toHaveLength(1);
  // The typed text is highlighted in the rows on show before any answer.
  await expect(page.getByTestId('loyalty-merchant-match').first()).toHaveText('Sương');

  // The click serves to take the focus from the field, which is what starts the search.
  await page.getByTestId('loyalty-merchant-count').click();
  await expect(page.getByTestId('loyalty-merchant-row')).toHaveCount(1);
  expect(backend.log(MERCHANTS, 'POST').map((c) => (c.body as { keySearch: string }).keySearch)).toEqual([
    '',
    'sương',
  ]);
  await expect(page.getByTestId('loyalty-merchant-count')).toHaveText('1 kết quả');

  // A refused search keeps the rows and shows the unknown-error text for a 404.
  backend.refuse(MERCHANTS, 404, { code: 'x', message: 'not.found' });
  // Enter starts a search as well. The empty text found two rows at the beginning, so the single
  // row that remains below shows that the refused search left the earlier result in place.
  await field.fill('');
  await field.press('Enter');
  await expect(toast(page, 'Đã xảy ra lỗi không xác định').first()).toBeVisible();
  await expect(page.getByTestId('loyalty-merchant-row')).toHaveCount(1);
});

test('the card detail shows the member, the level and the history page by page', async ({
  app,
  backend,
  page,
}) => {
  await openCard(app, page);
  const [membership] = backend.log(DETAIL, 'POST');
  // The request carries this one id and nothing else; the check is on the member's name, not on
  // its value.
  expect(Object.keys(membership.body as object)).toEqual(['memberMemberShipId']);
  await expect(page.getByTestId('card-detail-merchant')).toHaveText('Cà Phê Sương Mai');
  // Each value beside what it is; the gender in words.
  const labels = page.getByTestId('loyalty-info-label');
  await expect(labels).toHaveText([
    'Điểm hiện có',
    'Họ và tên',
    'Số điện thoại',
    'Email',
    'Ngày sinh',
    'Giới tính',
  ]);
  await expect(page.getByTestId('loyalty-info-value').first()).toHaveText('260');
  await expect(page.getByTestId('loyalty-info-value').nth(1)).toHaveText('Nguyễn Văn An');
  await expect(page.getByTestId('loyalty-info-value').last()).toHaveText('Nam');
  // The history is not loaded together with the card but only once its tab is opened.
  expect(backend.log(HISTORY, 'POST')).toHaveLength(0);

  await page.getByTestId('card-detail-tab-1').click();
  await expect(page.getByTestId('card-detail-tab-1')).toHaveText('Hạng thành viên');
  await expect(page.getByTestId('card-detail-level-up-text')).toContainText('Thành viên Kim Cương.');
  // This year's spending already keeps the level: no downgrade is threatened for 0đ more.
  await expect(page.getByTestId('card-detail-level-down-text')).toHaveCount(0);
  await expect(page.getByTestId('card-detail-terms')).toContainText('Tích 1 điểm cho mỗi 10.000đ');

  await page.getByTestId('card-detail-tab-2').click();
  await expect(page.getByTestId('loyalty-history-row')).toHaveCount(5);
  await expect(page.getByTestId('loyalty-history-points').nth(1)).toHaveText('- 20 điểm');
  await expect(page.getByTestId('loyalty-history-points').nth(1)).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(page.getByTestId('loyalty-history-points').first()).toHaveText('+ 12 điểm');

  // A failed page is asked again by the next tap, never skipped.
  backend.refuse(HISTORY, 500, { code: 'x', message: 'x' }, { times: 1 });
  // The refusal counts for one request, so this tap fails and the next one gets page 2: 5 rows,
  // still 5, then 7. The second page brings 2 entries, fewer than the page size of 5, and the
  // button goes away.
  await page.getByTestId('card-detail-load-more').click();
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page.getByTestId('loyalty-history-row')).toHaveCount(5);
  await page.getByTestId('card-detail-load-more').click();
  await expect(page.getByTestId('loyalty-history-row')).toHaveCount(7);
  await expect(page.getByTestId('card-detail-load-more')).toHaveCount(0);
  // Page 2 stands twice, for the failed request and its repeat. A page number raised before the
  // answer had arrived would make the last entry 3.
  expect(
    backend.log(HISTORY, 'POST').map((c) => {
      const body = c.body as { pageIndex: number; pageSize: number };
      return [body.pageIndex, body.pageSize];
    }),
  ).toEqual([
    [1, 5],
    [2, 5],
    [2, 5],
  ]);
  expect(backend.log(HISTORY, 'POST')[0].body).toMatchObject({ merchantId: 501 });

  // History again starts over from page 1.
  await page.getByTestId('card-detail-tab-2').click();
  // The 7 rows are replaced by the first page, not extended to 12.
  await expect(page.getByTestId('loyalty-history-row')).toHaveCount(5);
  expect(backend.log(HISTORY, 'POST').at(-1)!.body).toMatchObject({ pageIndex: 1 });
});

test('points of 22 digits are written out, without exponent', async ({ app, backend, page }) => {
  // The digits as the back end writes them; JSON.parse keeps the first seventeen of them.
  backend.override({
    path: DETAIL,
    status: 200,
    rawBody: '{"id":70003,"name":"Nguyễn Văn An","currentPoint":1234567890123456789012}',
    contentType: 'application/json',
  });
  await openCard(app, page);
  // JavaScript writes numbers from 1e21 up with an exponent, here 1.2345678901234568e+21, so the
  // page has to spread the digits itself: the seventeen it has, then five zeros, in groups of
  // three. The answer holds no phone, email, birthday or gender, and the list of exactly two
  // values shows that those rows are left out.
  await expect(page.getByTestId('loyalty-info-value')).toHaveText([
    '1.234.567.890.123.456.800.000',
    'Nguyễn Văn An',
  ]);
});

test('a scanned bill is paid with points after the passcode, once, and the card shows the new points', async ({
  app,
  backend,
  page,
}) => {
  // The longest road of this file: the list, the card, the scanner, the bill, the gate and the reload.
  test.slow();
  await openCard(app, page);
  await page.getByTestId('card-detail-scan').click();
  await deliverScan(page, pointBill('SM-HD-0001', 55000, 55));

  await expect(page.getByTestId('scan-payment-merchant')).toHaveText('Thanh toán cho Cà Phê Sương Mai');
  await expect(page.getByTestId('scan-payment-bill-number')).toHaveText('SM-HD-0001');
  await expect(page.getByTestId('scan-payment-good-qty')).toHaveText(['x1', 'x2']);
  await expect(page.getByTestId('scan-payment-good-price')).toHaveText(['35.000đ', '10.000đ']);
  await expect(page.getByTestId('scan-payment-total-money')).toHaveText('55.000đ');
  await expect(page.getByTestId('scan-payment-total-points')).toHaveText('55 điểm');
  // The double click tries to start the payment twice; the log must still show one payment.
  await page.getByTestId('scan-payment-confirm').dblclick();
  await typeIntoPasscodeGate(page);
  await expect(page.getByTestId('pop-dialog')).toContainText('Thanh toán thành công');
  expectOneCheckedMoneyCall(backend, 'points-payment');
  // The bill's number goes out as `billId`. The request names the total in money and leaves out
  // the 55 points the code carried.
  expect(backend.log(SCAN_TO_PAY, 'POST').map((c) => c.body)).toEqual([
    { billId: 'SM-HD-0001', totalAmount: 55000, merchantId: 501 },
  ]);
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('scan-payment-page')).toHaveCount(0);
  // The card reloads its detail with the points the bill took.
  await expect(page.getByTestId('loyalty-info-value').first()).toHaveText('205');
  // One request came from opening the card, the other from the reload after paying. The card
  // started at 260 points, and 260 - 55 = 205.
  expect(backend.log(DETAIL, 'POST')).toHaveLength(2);
});

test('paying more points than the card holds shows the not-enough text and pays nothing', async ({
  app,
  backend,
  page,
}) => {
  await openCard(app, page);
  await page.getByTestId('card-detail-scan').click();
  // The card holds 260 points, so 320 are too many. The page still lets the user confirm and enter
  // the passcode; the refusal is the back end's answer to the payment.
  await deliverScan(page, pointBill('SM-HD-0002', 320000, 320));
  await page.getByTestId('scan-payment-confirm').click();
  await typeIntoPasscodeGate(page);
  await expect(page.getByTestId('inform-dialog')).toContainText('Bạn không đủ điểm');
  await expect(page.getByTestId('scan-payment-page')).toBeVisible();
  // The order counts: the passcode is checked first, then the payment is refused, and no second
  // attempt follows.
  expect(moneyLog(backend).map((r) => `${r.kind} ${r.code}`)).toEqual([
    'passcode-check SUCCESS',
    'points-payment user.point.is.not.enough',
  ]);
});

test('a scanned code for an order is refused on the card, and one without a bill opens nothing', async ({
  app,
  page,
}) => {
  await openCard(app, page);
  await page.getByTestId('card-detail-scan').click();
  // The two codes end differently. This one, with a `vendingCode`, brings up an alert that can be
  // waited for; the later one opens nothing, so a short pause has to stand in for a sign.
  await deliverScan(page, base64({ vendingCode: 'V1', billNumber: 'SM-HD-0001' }));
  await expect(page.getByTestId('inform-dialog')).toContainText('Mã QR không hợp lệ');
  await page.getByTestId('inform-dialog-ok').click();
  await page.getByTestId('card-detail-scan').click();
  await deliverScan(page, base64({ other: 1 }));
  await page.waitForTimeout(300);
  await expect(page.getByTestId('scan-payment-page')).toHaveCount(0);
  await expect(page.getByTestId('card-detail-page')).toBeVisible();
});

test('the e-card shows the member code and earns the points of a scanned bill', async ({
  app,
  backend,
  page,
}) => {
  await openSignedInHome(page, app);
  // `evaluate` waits for a promise that its function returns. With `void` the function returns
  // nothing, so the test goes on while the page is open.
  await page.evaluate(() => void window.__zuvo!.walletPages!.openMyEcard());
  await expect(page.getByTestId('ecard-qr')).toHaveAttribute('data-qr-text', 'ZM0000001001');
  await expect(page.getByTestId('ecard-qr-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
  expect(backend.log(`${LOYALTY}/member-membership/ecard`, 'POST')).toHaveLength(1);

  // A Base64 code made for paying does nothing here.
  await page.getByTestId('ecard-scan').click();
  await deliverScan(page, pointBill('SM-HD-0001', 55000, 55));
  await page.waitForTimeout(300);
  await expect(page.getByTestId('scan-information-page')).toHaveCount(0);

  await page.getByTestId('ecard-scan').click();
  await deliverScan(
    page,
    JSON.stringify({ billId: 880001, storeId: 5011, merchantId: 501, systemCode: 'POS' }),
  );
  // Retries until the detail has arrived. The bill number is read once further down, without
  // retry, and could otherwise be taken while still empty.
  await expect(page.getByTestId('scan-info-bill-number')).not.toBeEmpty();
  // The scanned code has no `zuvoMerchantId`, and the request sends it as null instead of leaving
  // it out.
  expect(backend.log(BILL_DETAIL, 'POST').map((c) => c.body)).toEqual([
    { billId: 880001, storeId: 5011, merchantId: 501, zuvoMerchantId: null, systemCode: 'POS' },
  ]);
  await expect(page.getByTestId('scan-info-user')).toHaveText('Nguyễn Văn An');
  await expect(page.getByTestId('scan-info-money')).toHaveText('150.000đ');
  // At 1 point for each 10.000đ, the rate in this merchant's terms, 150.000đ gives 15 points.
  await expect(page.getByTestId('scan-info-points')).toHaveText('15 điểm');
  const billNumber = await page.getByTestId('scan-info-bill-number').textContent();

  await page.getByTestId('scan-info-confirm').click();
  await expect(page.getByTestId('pop-dialog')).toContainText('Tích điểm thành công');
  // The scanned code supplies the bill and store ids, the latter sent as `posStoreId`. The bill
  // number is not in that code; it must be the one the page showed from the detail.
  expect(backend.log(BILL_CLAIM, 'POST').map((c) => c.body)).toEqual([
    { billId: 880001, billNumber, posStoreId: 5011, phone: '0901234567' },
  ]);
  // Earning asks for no passcode.
  expect(moneyLog(backend)).toEqual([]);
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('scan-information-page')).toHaveCount(0);
  await expect(page.getByTestId('ecard-page')).toBeVisible();
});

test('a bill whose detail failed is not claimed', async ({ app, backend, page }) => {
  await openSignedInHome(page, app);
  await page.evaluate(() => void window.__zuvo!.walletPages!.openMyEcard());
  await page.getByTestId('ecard-scan').click();
  await deliverScan(page, JSON.stringify({ billId: 999 }));
  await expect(page.locator('ion-toast')).toBeVisible();
  // The code holds just a `billId`, so the defaults become visible: 0 for the store and the
  // merchant, null for `zuvoMerchantId` and an empty text for `systemCode`.
  expect(backend.log(BILL_DETAIL, 'POST')[0].body).toEqual({
    billId: 999,
    storeId: 0,
    merchantId: 0,
    zuvoMerchantId: null,
    systemCode: '',
  });
  await expect(page.getByTestId('scan-info-money')).toHaveText('0đ');
  // The button still takes a click after the failure, but it leads to the dialog and no claim is
  // sent.
  await page.getByTestId('scan-info-confirm').click();
  await expect(page.getByTestId('inform-dialog')).toContainText('Hóa đơn không tồn tại');
  expect(backend.log(BILL_CLAIM, 'POST')).toHaveLength(0);
});

test("a signed-out store page signs in first, registers its brand's membership, then shows the member", async ({
  app,
  backend,
  page,
}) => {
  await openSignedOutHome(page, backend);
  await app.openRoute('/locationDetails', 206);
  // Takes the last such page in the document, in case there is more than one. A locator is looked
  // up afresh on each use, so it still works after the sign-in and registration pages have come
  // and gone.
  const store = page.getByTestId('location-details-page').last();
  await store.getByTestId('store-register-member').click();
  await typeUserName(page, USERS.an);
  await typePassword(page, FIXTURE_PASSWORD);

  await expect(page.getByTestId('register-membership-page')).toBeVisible();
  await expect(page.getByTestId('register-merchant-name')).toHaveText('Trà Sữa Mây');
  // Registration starts from the store, 206, but is made with its merchant: the request at the end
  // carries 504, an id that the opened route did not name.
  expect(backend.log(`${LOYALTY}/members/register-init`, 'POST').map((c) => c.body)).toEqual([
    { storeId: 206 },
  ]);
  await page.getByTestId('register-agree').check();
  await page.getByTestId('register-button').click();
  await page.getByTestId('inform-dialog-ok').click();

  await expect(page.getByTestId('register-membership-page')).toHaveCount(0);
  // The store page is not opened again after the registration, so it has to take over the new
  // level by itself.
  await expect(store.getByTestId('store-member-level')).toHaveText('THÀNH VIÊN BẠC USER');
  // The badge's star stands out from its orange pill.
  await expect(store.getByTestId('store-member-level')).toHaveCSS('background-color', 'rgb(255, 175, 0)');
  await expect(store.getByTestId('store-member-level-icon')).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(store.getByTestId('store-member-avatar-frame')).toHaveCSS('border-radius', '8px');
  // The level's own name holds the member word: it is not said twice.
  await expect(store.getByTestId('store-member-text')).toHaveText(
    /^Thành viên Bạc từ .* - thuộc Trà Sữa Mây$/,
  );
  expect(backend.log(`${LOYALTY}/members/register-membership`, 'POST').map((c) => c.body)).toEqual([
    { merchantId: 504 },
  ]);
});

test('joining a merchant: its branches page by page, the agreement box, then the registration', async ({
  app,
  backend,
  page,
}) => {
  await openSignedInHome(page, app);
  // Not awaited here, since the promise settles after the registration below and waiting now would
  // block the test. The last line awaits it, and true reports that the user joined.
  const joined = page.evaluate(() => window.__zuvo!.walletPages!.openRegisterMembership(5031));
  await expect(page.getByTestId('register-merchant-name')).not.toBeEmpty();
  expect(backend.log(`${LOYALTY}/members/register-init`, 'POST').map((c) => c.body)).toEqual([
    { storeId: 5031 },
  ]);
  await expect(page.getByTestId('register-user')).toContainText('Nguyễn Văn An');
  const rows = await page.getByTestId('register-branch-row').count();
  expect(rows).toBeGreaterThan(0);

  const register = page.getByTestId('register-button');
  // The button has to follow the box in both directions, hence the tick, untick and tick. The last
  // tick leaves it ready for the registration further down.
  await expect(register).toBeDisabled();
  await page.getByTestId('register-agree').check();
  await expect(register).toBeEnabled();
  await page.getByTestId('register-agree').uncheck();
  await expect(register).toBeDisabled();
  await page.getByTestId('register-agree').check();

  // The branch map of the first branch, with its name in the bar.
  const firstName = await page
    .getByTestId('register-branch-row')
    .first()
    .locator('strong')
    .first()
    .textContent();
  await page.getByTestId('register-branch-map').first().click();
  await expect(page.getByTestId('branch-map-name')).toHaveText(firstName!);
  await page.getByTestId('branch-map-google').click();
  // Either a map address or a web address will do. The list has one element, so one tap must
  // launch exactly one address.
  await expect.poll(() => launchedUrls(page)).toEqual([expect.stringMatching(/^(geo:|https?:).*/)]);
  await page.evaluate(() => window.__zuvo!.navigator.pop());
  await expect(page.getByTestId('register-membership-page')).toBeVisible();

  // `click` waits until the button is enabled, so the tick has to have survived the visit to the
  // map.
  await register.click();
  await expect(page.getByTestId('inform-dialog')).toBeVisible();
  const merchantId = backend.log(`${LOYALTY}/members/register-membership`, 'POST')[0].body;
  expect(Object.keys(merchantId as object)).toEqual(['merchantId']);
  await page.getByTestId('inform-dialog-ok').click();
  expect(await joined).toBe(true);
});

/** Serves `path`'s answer from the fixture with every `key` member's value replaced by `value`. */
async function withMembers(page: Page, url: string, key: string, value: string): Promise<void> {
  // Works on the raw text of the answer, from the quoted key up to the next comma or closing
  // brace, so an old value with a comma inside would be cut in the middle. `value` goes in as JSON
  // text and a string needs its own quotes: with key `point` and value `"abc"`, `"point":12,`
  // becomes `"point":"abc",`. The opening quote in the pattern keeps `point` from matching
  // `currentPoint`. Call this before the page sends its request.
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(new RegExp(`"${key}":[^,}]+`, 'g'), `"${key}":${value}`);
    await route.fulfill({ response, body });
  });
}

// JSON has no infinity: a number too large for a double is read as one, which no integer is.
const HUGE = `1${'0'.repeat(400)}`;

// The server's message table's text for an answer the app could not read, as its toast shows it.
const UNREADABLE = 'Đã có lỗi xảy ra, vui lòng thử lại';

test.describe('a card whose points cannot be read', () => {
  for (const [what, value] of [
    ['a text', '"abc"'],
    ['a number too large', HUGE],
  ]) {
    test(`with ${what} as the current points says why the card shows no data`, async ({
      app,
      backend,
      page,
    }) => {
      await withMembers(page, `${backend.url}${DETAIL}`, 'currentPoint', value);
      // `openCard` would wait for a row of data that does not come here, so its steps are taken
      // one by one.
      await openMerchantList(app, page);
      await page.getByTestId('loyalty-merchant-row').filter({ hasText: 'Cà Phê Sương Mai' }).click();
      const failure = page.getByTestId('card-detail-failure');
      await expect(failure).toHaveText(UNREADABLE);
      // One unreadable member costs the whole card: rows such as the name, which was left
      // unchanged, are missing too.
      await expect(page.getByTestId('loyalty-info-row')).toHaveCount(0);
    });
  }

  test('with a text as a history entry’s points says why the history shows no entry', async ({
    app,
    backend,
    page,
  }) => {
    await withMembers(page, `${backend.url}${HISTORY}`, 'point', '"abc"');
    await openCard(app, page);
    // Only the history's answer was changed, so the card itself opens as usual.
    await expect(page.getByTestId('card-detail-failure')).toHaveCount(0);
    await page.getByTestId('card-detail-tab-2').click();
    await expect(page.getByTestId('card-detail-history-failure')).toHaveText(UNREADABLE);
  });

  test('with a number too large as a history entry’s points shows that entry without points', async ({
    app,
    backend,
    page,
  }) => {
    // `withMembers` would change the points of every entry. This pattern has no `g` flag, so only
    // the first `point` in the answer becomes too large and the other entries keep theirs.
    await page.route(`${backend.url}${HISTORY}`, async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(/"point":[^,}]+/, `"point":${HUGE}`);
      await route.fulfill({ response, body });
    });
    await openCard(app, page);
    await page.getByTestId('card-detail-tab-2').click();
    // A text in the points fails the whole history, but a number too large costs only its own
    // entry: all five rows remain, the first with 0 and no sign, the second with its own 20.
    await expect(page.getByTestId('loyalty-history-row')).toHaveCount(5);
    await expect(page.getByTestId('loyalty-history-points').first()).toHaveText('0 điểm');
    await expect(page.getByTestId('loyalty-history-points').nth(1)).toHaveText('- 20 điểm');
  });
});
