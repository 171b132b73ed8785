/*
 * Walks through a user's vouchers: the bought and used tabs, paging, a voucher's detail, and
 * spending one on a store's bill. Tests that need extra data change the fixture's deal state
 * before the list is opened, then compare the page with that state and with the logged requests.
 * The seeded user starts with three bought and two used vouchers, and the other row counts follow
 * from what a test adds or spends. Comparing the number of list requests before and after a step
 * shows whether the list was loaded again.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectOneCheckedMoneyCall, USERS, type Backend } from './fixtures';
import config from '../playwright.config';

const LIST = '/location/api/v1/apps//voucher/list-voucher-by-status';
const BRANCHES = '/location/api/v1/apps/promotion/list-store-by-promotion';
// Nguyễn Văn An's user id at both back ends.
const AN = { key: 'user:1001', id: 1001 };
// Where the first branch of voucher 301 stands.
const BRANCHES_OF_303 = 2;
const AT_FIRST_BRANCH = { latitude: 10.7743, longitude: 106.7038 };

/** A paid order of one voucher, as the wallet's payment of its bill leaves it. */
function buyAndPay(backend: Backend, voucherId: number): void {
  // Works on the fixture's state alone, so no wallet call is made and no balance changes. The
  // check on `markBillPaid` makes a failed set-up stop here and not later as a puzzling row count.
  const deal = backend.server.state.deal;
  const bill = deal.createOrder(AN, deal.vouchers.get(voucherId)!, 1);
  expect(deal.markBillPaid(bill.billNumber)).toBe(true);
}

async function openMyDeals(page: Page): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-myDeal').click();
  await expect(page.getByTestId('my-deal-page')).toBeVisible();
}

// The full-screen scanner gets a camera (showing no code) while it waits for the scan a test delivers.
const base = config.use?.launchOptions ?? {};
// `test.use` replaces `launchOptions` as a whole, so the config's options and arguments are spread
// in first; without that they would be lost for these tests.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-device-for-media-stream'] } });

/**
 * Both lists use the same row test id, so rows are always looked up inside their own list.
 */
const bought = (page: Page) => page.getByTestId('bought-list').getByTestId('my-deal-row');
const used = (page: Page) => page.getByTestId('used-list').getByTestId('my-deal-row');

test('a paid voucher heads the bought tab; the used tab badges its rows; the menu opens the screen', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  // Bought before the screen opens, because the list shows what the server held when it was
  // loaded.
  buyAndPay(backend, 307);
  await openMyDeals(page);
  await expect(page.getByTestId('my-deal-title')).toHaveText('Ưu đãi của tôi');

  const name307 = backend.server.state.deal.vouchers.get(307)!.name;
  // Three seeded vouchers and the one just bought make four.
  await expect(bought(page)).toHaveCount(4);
  await expect(bought(page).first().getByTestId('my-deal-name')).toHaveText(name307);
  await expect(bought(page).getByTestId('used-badge')).toHaveCount(0);
  const pages = backend.log(LIST).map((c) => c.body);
  // The used list waits for its tab.
  expect(pages.length).toBeGreaterThanOrEqual(1);
  expect(
    pages.every(
      (b) => JSON.stringify(b) === JSON.stringify({ pageIndex: 1, pageSize: 20, status: 'DISTRIBUTED' }),
    ),
  ).toBe(true);

  await page.getByTestId('tab-bar-item-1').click();
  await expect(used(page)).toHaveCount(2);
  await expect(used(page).getByTestId('used-badge')).toHaveText(['Đã sử dụng', 'Đã sử dụng']);
  expect(backend.log(LIST).at(-1)!.body).toEqual({ pageIndex: 1, pageSize: 20, status: 'USED' });

  // Back on the bought tab nothing loads again.
  const before = backend.log(LIST).length;
  // The request count is taken before the switch, so an unchanged count shows that the rows come
  // from what the page already holds.
  await page.getByTestId('tab-bar-item-0').click();
  await expect(bought(page)).toHaveCount(4);
  expect(backend.log(LIST)).toHaveLength(before);
});

// 302 is a voucher of 100.000đ sold for 85.000đ; 303 sells 80.000đ for 60.000đ as 25% off.
test.describe("a voucher's detail shows what it is worth and whether it was used", () => {
  for (const [what, voucherId, tab, values, badges] of [
    ['a used value voucher', 302, 'used', ['85.000\u00a0đ', '100.000\u00a0đ'], ['Đã sử dụng']],
    ['a bought percentage voucher', 303, 'bought', ['60.000\u00a0đ', '25%'], []],
  ] as const) {
    test(what, async ({ app, backend, page }) => {
      // `values` holds the price paid and then the worth, which is an amount for one voucher and a
      // percentage for the other. An empty `badges` is still a check: `toHaveText([])` passes only
      // when no badge matches.
      await app.signIn(USERS.an);
      await openMyDeals(page);
      if (tab === 'used') await page.getByTestId('tab-bar-item-1').click();
      const rows = tab === 'used' ? used(page) : bought(page);
      await rows.filter({ hasText: backend.server.state.deal.vouchers.get(voucherId)!.name }).click();
      const detail = page.getByTestId('deal-detail-page');
      await expect(detail.getByTestId('deal-price')).toHaveText(values[0]);
      await expect(detail.getByTestId('deal-value')).toHaveText(values[1]);
      await expect(detail.getByTestId('deal-used-badge')).toHaveText([...badges]);
      await expect(detail.getByTestId('deal-qr-code')).toBeVisible();
      // Neither of these vouchers offers the button; voucher 301, in the camera test below, does.
      await expect(detail.getByTestId('use-button')).toHaveCount(0);
    });
  }
});

test('twenty rows fill the first page; the end of the list asks for page 2', async ({
  app,
  backend,
  page,
}) => {
  const deal = backend.server.state.deal;
  const mine = deal.myDeals(AN);
  // The 22 rows pushed here join the three seeded ones for 25 in all: 20 on page 1 and 5 on page
  // 2. The push changes the server's own array, so it has to come before the list loads.
  for (let i = 0; i < 22; i++) {
    mine.push({
      id: 880_000 + i,
      voucherId: 310,
      userId: AN.id,
      code: `P-${i}`,
      status: 'DISTRIBUTED',
      boughtAt: 0,
    });
  }
  await app.signIn(USERS.an);
  await openMyDeals(page);
  await expect(bought(page)).toHaveCount(20);
  // Row 19 is the last of the first page; bringing it into view is what makes the list ask for
  // more.
  await bought(page).nth(19).scrollIntoViewIfNeeded();
  await expect(bought(page)).toHaveCount(25);
  expect(backend.log(LIST).at(-1)!.body).toEqual({ pageIndex: 2, pageSize: 20, status: 'DISTRIBUTED' });
});

test.describe('with the position granted', () => {
  // The browser needs both the permission and a position to report, or the page could show no
  // distances.
  test.use({ geolocation: AT_FIRST_BRANCH, permissions: ['geolocation'] });

  test('a bought voucher shows its values, its QR code, branches with distances and pins; closing refreshes nothing', async ({
    app,
    backend,
    page,
  }) => {
    await app.signIn(USERS.an);
    await openMyDeals(page);
    const row = bought(page).filter({ hasText: backend.server.state.deal.vouchers.get(303)!.name });
    // Read from the server's state, so the printed code and the QR payload are both held against
    // the same source.
    const code = backend.server.state.deal.myDeals(AN).find((d) => d.voucherId === 303)!.code;
    await row.click();
    const detail = page.getByTestId('deal-detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('deal-code')).toHaveText(code);
    await expect(detail.getByTestId('deal-qr-code')).toHaveAttribute('data-payload', code);
    await expect(detail.getByTestId('deal-dates')).toHaveText(/^\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}$/);
    await expect(detail.getByTestId('branch-row')).toHaveCount(BRANCHES_OF_303);
    // A regular expression is matched against the raw text, so the leading space is part of the
    // check. Both metres and kilometres fit, as in " (khoảng cách 1.2 km)".
    await expect(detail.getByTestId('branch-distance').first()).toHaveText(/^ \(khoảng cách [\d.]+ k?m\)$/);
    // A pin at each branch and a plain one where the user stands, the map's centre.
    await expect(detail.getByTestId('branch-map')).toHaveAttribute('data-pins', String(BRANCHES_OF_303 + 1));
    // Comparing the whole list also shows that the branches were asked for only once.
    expect(backend.log(BRANCHES).map((c) => c.body)).toEqual([{ promotionId: 303 }]);
    await expect(detail.getByTestId('use-button')).toHaveCount(0);

    // Nothing was spent in this detail, so closing it must leave this count as it is; the camera
    // test shows the opposite case.
    const lists = backend.log(LIST).length;
    await detail.getByTestId('deal-detail-close').click();
    await expect(page.getByTestId('deal-detail-page')).toHaveCount(0);
    await expect(bought(page)).toHaveCount(3);
    expect(backend.log(LIST)).toHaveLength(lists);
  });
});

test.describe('with the camera granted', () => {
  test.use({ permissions: ['camera'] });

  test('a wallet voucher is used through a scanned store code and the passcode, paid once, and leaves the bought list', async ({
    app,
    backend,
    page,
  }) => {
    const deal = backend.server.state.deal;
    // Keeps the server's own object, so its `status` can be read again after the payment.
    const mine = deal.myDeals(AN).find((d) => d.voucherId === 301)!;
    // The store terminal's seeded bill, as its payment code carries it.
    const { billNumber, totalAmount, storeName, posName, vendingCode, goods } =
      deal.findBill('HD2612210001')!;
    // Only the fields a payment code carries are copied; the server's own ones, such as `isPaid`,
    // stay out of the scanned text.
    const order = { billNumber, totalAmount, storeName, posName, vendingCode, goods };
    await app.signIn(USERS.an);
    await openMyDeals(page);
    await expect(bought(page)).toHaveCount(3);
    await bought(page)
      .filter({ hasText: deal.vouchers.get(301)!.name })
      .click();
    const detail = page.getByTestId('deal-detail-page');
    await detail.getByTestId('use-button').click();
    await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBeGreaterThan(0);
    const text = Buffer.from(JSON.stringify(order)).toString('base64');
    await page.evaluate((code) => window.__zuvo!.qrScanner!.deliver(code), text);

    await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
    // 20% of 123.000đ is more than the voucher's cap of 20.000đ.
    await expect(page.getByTestId('scan-to-pay-discount-value')).toHaveText('20.000đ');
    const shown = page.getByTestId('scan-to-pay-total-value');
    // 123.000 less the capped 20.000 leaves 103.000.
    await expect(shown).toHaveText('103.000đ');
    // Strips everything but digits, so "103.000đ" becomes 103000 and can be compared with the
    // change in balance.
    const amountShown = Number((await shown.innerText()).replace(/\D/g, ''));
    const account = backend.server.state.wallet.accounts.get(AN.id)!;
    const balanceBefore = account.mainWallet;
    // A double click stands for an impatient user: it must open one gate and lead to one payment.
    await page.getByTestId('confirm-button').dblclick();
    await expect(page.getByTestId('check-passcode-page')).toHaveCount(1);
    // `keyboard.type` sends keys to whatever has the focus, so the digits would be lost if typed
    // before the field has it.
    await expect(page.getByTestId('passcode-input-field')).toBeFocused();
    await page.keyboard.type('1234');
    await expect(page.locator('ion-toast').filter({ hasText: 'Thanh toán thành công' })).toBeVisible();
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
    await expect(detail.getByTestId('use-button')).toHaveCount(0);
    expectOneCheckedMoneyCall(backend, 'order-payment');
    const [payment] = backend.log('/zuvo-wallet/api/wallet/transaction/payment', 'POST');
    // The payment's body wraps its details as base64 JSON. It must name both the user's own copy
    // of the voucher and the voucher itself.
    const token = JSON.parse(
      Buffer.from((payment.body as { token: string }).token, 'base64').toString(),
    ) as object;
    expect(token).toMatchObject({
      detailEvoucherCode: mine.code,
      evoucherCode: deal.vouchers.get(301)!.code,
    });
    expect(mine.status).toBe('USED');
    expect(deal.findBill(order.billNumber)?.isPaid).toBe(true);
    // The voucher paid its part: the wallet gave what the confirmation asked for, no more.
    expect(balanceBefore - account.mainWallet).toBe(amountShown);

    // Closing the detail tells the list the voucher was spent: it is asked for again and the row is gone.
    const lists = backend.log(LIST).length;
    await detail.getByTestId('deal-detail-close').click();
    await expect(bought(page)).toHaveCount(2);
    // Only an increase is required, since the number of reloads is not what matters here.
    expect(backend.log(LIST).length).toBeGreaterThan(lists);
  });
});
