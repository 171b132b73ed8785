/*
 * Follows a deal from the voucher page through cart, order page, confirmation and passcode to the
 * success screen; a few screens are also opened alone by their route. buyFirstDeal is the shared
 * start and works signed in or out, the login gate coming first when signed out. The order request
 * creates a bill and the payment request settles it, so the tests with a bad order answer check
 * that no payment follows. The sums rest on the first deal's price of 80.000 đ, which the last
 * tests replace in the server's answers.
 */
import { test, expect, expectOneCheckedMoneyCall, moneyLog, USERS, FIXTURE_PASSWORD } from './fixtures';
import type { Page } from '@playwright/test';

const ORDER = '/location/api/v1/apps/voucher/buy-voucher';
const PAYMENT = '/zuvo-wallet/api/wallet/transaction/payment';
/**
 * The id of USERS.an, used both to find the wallet account and as the owner of the bought deals.
 */
const AN_ID = 1001;

/** From the home, the first deal's page, then its buy button. */
async function buyFirstDeal(page: Page): Promise<void> {
  await page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]').first().click();
  const detailPage = page.getByTestId('voucher-detail-page');
  // The button stays disabled for a deal whose price cannot be read, so such a deal fails here and
  // not later at a cart that never opens.
  await expect(detailPage.getByTestId('buy-button')).toBeEnabled();
  await detailPage.getByTestId('buy-button').click();
}

test('the cart steps its quantity and total; at 0 minus and buy are disabled; buy leads to the order page', async ({
  app,
  page,
}) => {
  await app.signIn(USERS.an);
  await buyFirstDeal(page);
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByTestId('cart-item-name')).toHaveText('Giảm 20% toàn menu Cà Phê Sương Sớm');
  await expect(cart.getByTestId('cart-item-merchant')).toHaveText('Cà Phê Sương Sớm');
  // The deal back end marks a percentage as "Percent", which the badge does not take for "percent".
  await expect(cart.getByTestId('cart-discount')).toHaveText('-20.000\u00a0đ');
  await expect(cart.getByTestId('important-warning')).toHaveText(
    'Lưu ý: Voucher đã mua không thể đổi trả hoặc hoàn tiền.',
  );
  await expect(cart.getByTestId('cartQuantity')).toHaveText('1');
  // One piece at 80.000, the price after the 20.000 off; with three pieces the total is 240.000
  // and the discount 60.000.
  await expect(cart.getByTestId('totalCalc')).toHaveText('80.000\u00a0đ');

  await cart.getByTestId('+').click();
  await cart.getByTestId('+').click();
  await expect(cart.getByTestId('cartQuantity')).toHaveText('3');
  await expect(cart.getByTestId('totalCalc')).toHaveText('240.000\u00a0đ');
  // The discount row is the amount off the whole cart, as the total takes it: 3 × 20.000.
  await expect(cart.getByTestId('cart-discount')).toHaveText('-60.000\u00a0đ');
  await expect(cart.getByTestId('cart-buy-button')).toHaveText('Mua ngay - 240.000\u00a0đ');

  // Three taps take the quantity from 3 to 0, the lowest value, where minus is disabled.
  for (let i = 0; i < 3; i++) await cart.getByTestId('-').click();
  await expect(cart.getByTestId('cartQuantity')).toHaveText('0');
  await expect(cart.getByTestId('-')).toBeDisabled();
  await expect(cart.getByTestId('cart-buy-button')).toBeDisabled();
  await expect(cart.getByTestId('cart-buy-button')).toHaveText('Mua ngay - 0\u00a0đ');
  // Back to 1, which is why the order page below shows 80.000 and the cart still holds 1 after the
  // return.
  await cart.getByTestId('+').click();
  await expect(cart.getByTestId('-')).toBeEnabled();
  await expect(cart.getByTestId('cart-buy-button')).toBeEnabled();

  await cart.getByTestId('cart-buy-button').click();
  const order = page.getByTestId('payment-method-page');
  await expect(order.getByTestId('total')).toHaveText('80.000\u00a0đ');
  await expect(order.getByTestId('payment-buy-button')).toHaveText('Mua ngay - 80.000\u00a0đ');
  // The wallet is the one way to pay, so it is the one method offered.
  await expect(order.locator('[data-testid^="payment-item-"]')).toHaveCount(1);
  await expect(order.getByTestId('payment-item-wallet')).toContainText('Ví Zuvo');
  // Back on the cart, the cart is as it was.
  await order.getByTestId('back-button').click();
  await expect(cart.getByTestId('cartQuantity')).toHaveText('1');
});

test('a refused order shows the one failure text; nothing is ordered twice on a double tap', async ({
  app,
  backend,
  page,
}) => {
  // Refused after a while, so that the loading dialog is up when the answer comes.
  backend.override({ path: ORDER, status: 409, body: { message: 'Ưu đãi đã hết số lượng' }, delayMs: 600 });
  await app.signIn(USERS.an);
  await buyFirstDeal(page);
  await page.getByTestId('cart-page').getByTestId('cart-buy-button').click();
  const order = page.getByTestId('payment-method-page');
  // The second tap falls while the delayed answer is pending and must not send another order.
  await order.getByTestId('payment-buy-button').dblclick();
  // The server's own message is not shown; the app puts its general text in its place.
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(
    'Đã có lỗi xảy ra, vui lòng thử lại.',
  );
  expect(backend.log(ORDER, 'POST').map((c) => c.body)).toEqual([{ promotionId: 301, qty: 1 }]);
  await page.getByTestId('inform-dialog-ok').click();
  // A failed order leaves the page usable for another try.
  await expect(order.getByTestId('payment-buy-button')).toBeEnabled();
});

// Each a total the confirmation would show as another amount than the one it sends.
const ODD_TOTALS = [
  ['a negative total', '-50000'],
  ['a fraction', '12.5'],
  ['no total', 'null'],
  ['NaN as text', '"NaN"'],
  ['a total too large for a number', '1e400'],
  ['22 digits', '1234567890123456789012'],
] as const;

for (const [what, total] of ODD_TOTALS) {
  test(`an order answered with ${what} shows the one failure text, asks for no passcode and pays nothing`, async ({
    app,
    backend,
    page,
  }) => {
    // The body is sent as raw text because a JSON serializer could not write some of these totals:
    // 1e400 is Infinity in JavaScript and would come out as null. The total is inserted as it
    // stands, so "NaN" brings its own quotes while the others arrive as bare JSON values.
    backend.override({
      path: ORDER,
      status: 200,
      rawBody: `{"billNumber":"HD-ODD-1","billExpTime":"2026-12-31 23:00:00","totalAmount":${total},"vendingCode":"VC-SUONGSOM","storeName":"Cà Phê Sương Sớm"}`,
      contentType: 'application/json',
    });
    await app.signIn(USERS.an);
    await buyFirstDeal(page);
    await page.getByTestId('cart-page').getByTestId('cart-buy-button').click();
    const order = page.getByTestId('payment-method-page');
    await order.getByTestId('payment-buy-button').click();
    await expect(page.getByTestId('inform-dialog-description')).toHaveText(
      'Đã có lỗi xảy ra, vui lòng thử lại.',
    );
    // The order itself went through with status 200, so each later stage is checked separately: no
    // confirmation, no passcode page, no passcode request and no payment.
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
    await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
    expect(backend.log(ORDER, 'POST')).toHaveLength(1);
    expect(backend.log('/zuvo-wallet/api/wallet/check/:passcode', 'PUT')).toHaveLength(0);
    expect(backend.log(PAYMENT, 'POST')).toHaveLength(0);
    expect(moneyLog(backend)).toEqual([]);
    await page.getByTestId('inform-dialog-ok').click();
    await expect(order.getByTestId('payment-buy-button')).toBeEnabled();
  });
}

test('buying signed out passes the login gate first, then opens the cart', async ({ app, page }) => {
  await app.open();
  await buyFirstDeal(page);
  await expect(page.getByTestId('authentication-page')).toBeVisible();
  await page.getByTestId('authentication-login').click();
  await page.getByTestId('login-username').fill(USERS.an);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
  // The cart opens by itself after the login, with the chosen deal in it; buy is not tapped a
  // second time.
  await expect(page.getByTestId('cart-page').getByTestId('cartQuantity')).toHaveText('1');
});

test('an empty cart says so and its button closes it', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Opened by its route with no deal chosen before, so there is nothing in the cart.
  await app.openRoute('/cart');
  const cart = page.getByTestId('cart-page');
  await expect(cart.getByTestId('cart-empty')).toHaveText('Không có dữ liệu');
  await expect(cart.getByTestId('important-warning')).toHaveCount(0);
  // With no item this button closes the page. That differs from an item at quantity 0, where it is
  // disabled.
  await cart.getByTestId('cart-buy-button').click();
  await expect(cart).toHaveCount(0);
});

test('the card form masks what is typed, checks it when asked, and closes with the number', async ({
  app,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The handle is kept because the page's result is read from it after the form has closed.
  const opened = await app.openRoute('/creditCard');
  const form = page.getByTestId('credit-card-page');
  await expect(form.getByTestId('card-pay-button')).toHaveText('Thanh toán ngay - 0\u00a0đ');
  const number = form.getByTestId('card-input-number');
  // Seventeen digits are typed; the mask keeps sixteen, in groups of four, and drops the last 7.
  await number.pressSequentially('12345678901234567');
  await expect(number).toHaveValue('1234-5678-9012-3456');
  // The mask only adds the slash and lets month 13 through; the date is judged when the pay button
  // is tapped.
  await form.getByTestId('card-input-expiry').pressSequentially('1334');
  await expect(form.getByTestId('card-input-expiry')).toHaveValue('13/34');
  await form.getByTestId('card-input-cvv').pressSequentially('12');
  await form.getByTestId('card-pay-button').click();
  // The number is complete, so only the expiry and the two-digit security code are reported.
  await expect(form.getByTestId('card-error-number')).toHaveCount(0);
  await expect(form.getByTestId('card-error-expiry')).toHaveText('Ngày hết hạn không hợp lệ');
  await expect(form.getByTestId('card-error-cvv')).toHaveText('Mã bảo mật không hợp lệ');

  await form.getByTestId('card-input-expiry').fill('');
  await form.getByTestId('card-input-expiry').pressSequentially('1234');
  // The field was not cleared, so this third digit completes the code to 123.
  await form.getByTestId('card-input-cvv').pressSequentially('3');
  await form.getByTestId('card-pay-button').click();
  // The result holds the number alone, still with its dashes; neither expiry nor security code is
  // handed on.
  expect(await opened.result()).toEqual({ code: '1234-5678-9012-3456' });
});

test('the success screen shows the hotline and continues to a fresh main page', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await app.openRoute('/dealSuccess');
  const success = page.getByTestId('deal-success-page');
  await expect(success.getByTestId('deal-success-hotline')).toHaveText('1900 6868');
  await expect(success.getByTestId('deal-success-text')).toContainText('Cảm ơn bạn đã mua hàng!');
  await success.getByTestId('continue-button').click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  // A depth of 1 means the main page is the only entry left, so going back cannot lead to the
  // success screen.
  expect(await page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
});

/** The success screen's fireworks and mascot are drawn, and no toast lies over either. */
async function expectArtworkShownUncovered(page: Page): Promise<void> {
  const artwork = page.locator('.deal-success__fireworks, .deal-success__mascot');
  await expect(artwork).toHaveCount(2);
  for (const picture of await artwork.all()) {
    // An image has natural width 0 until it has loaded and keeps it if loading fails, so a visible
    // but broken picture does not pass.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  // The screen's entrance takes a moment; a toast still up by then would stay over it for seconds.
  await page.waitForTimeout(500);
  // The boxes are turned into plain objects because they are passed from the browser to the test,
  // where a DOMRect would lose its values.
  const boxes = await artwork.evaluateAll((pictures) =>
    pictures.map((p) => p.getBoundingClientRect().toJSON()),
  );
  // A toast's visible box is the wrapper in its shadow root, so that is measured instead of the
  // host element. Toasts without a wrapper or with no height cover nothing and are dropped.
  const toasts = await page
    .locator('ion-toast')
    .evaluateAll((all) =>
      all
        .map((toast) => toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect().toJSON())
        .filter((box) => box && box.height > 0),
    );
  type Box = { left: number; right: number; top: number; bottom: number };
  // Two boxes overlap only if they do so both across and down. The comparisons are strict, so
  // touching edges do not count: a toast ending at 60 does not cover a picture starting at 60.
  const overlaps = (a: Box, b: Box) =>
    a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  expect(toasts.filter((toast) => boxes.some((box) => overlaps(toast as Box, box as Box)))).toEqual([]);
}

test('buying three from the voucher page: one order, the confirmation, one passcode check, one payment, the success screen', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  const balance = () => backend.server.state.wallet.accounts.get(AN_ID)!.mainWallet;
  const before = balance();
  // Taken before the purchase, to tell the deals bought here from those the user already had.
  const startedAt = Date.now();
  await buyFirstDeal(page);
  const cart = page.getByTestId('cart-page');
  await cart.getByTestId('+').click();
  await cart.getByTestId('+').click();
  await expect(cart.getByTestId('totalCalc')).toHaveText('240.000\u00a0đ');
  await cart.getByTestId('cart-buy-button').click();
  await page.getByTestId('payment-method-page').getByTestId('payment-buy-button').dblclick();

  const confirmation = page.getByTestId('scan-to-pay-page');
  await expect(confirmation).toBeVisible();
  // One order for three pieces, although the button was tapped twice.
  expect(backend.log(ORDER, 'POST').map((c) => c.body)).toEqual([{ promotionId: 301, qty: 3 }]);
  await expect(confirmation.getByTestId('scan-to-pay-goods')).toContainText(
    'Giảm 20% toàn menu Cà Phê Sương Sớm x3',
  );
  await expect(confirmation.getByTestId('scan-to-pay-total-value')).toContainText('240.000');

  // A triple tap opens one gate, whose box has the focus for the digits.
  await confirmation.getByTestId('confirm-button').click({ clickCount: 3 });
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(1);
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  // The digits go to whatever has the focus, hence the check before. No button follows: the fourth
  // digit sends the passcode.
  await page.keyboard.type('1234');

  const success = page.getByTestId('deal-success-page');
  await expect(success).toBeVisible();
  await expectArtworkShownUncovered(page);
  expectOneCheckedMoneyCall(backend, 'order-payment');
  const [payment] = backend.log(PAYMENT, 'POST');
  // The bill is looked up by the number in the payment request, so the payment must name a bill
  // the server really issued.
  const bill = backend.server.state.deal.findBill((payment.body as { billNumber: string }).billNumber);
  // Only the listed fields are compared. The price is per piece, so 80000 times 3 must give the
  // total of 240000.
  expect(payment.body).toMatchObject({
    billNumber: bill!.billNumber,
    totalAmount: 240000,
    goods: [{ code: 'SUONGSOM20', name: 'Giảm 20% toàn menu Cà Phê Sương Sớm', price: 80000, qty: 3 }],
  });
  expect(balance()).toBe(before - 240000);
  // The three bought vouchers are among the user's deals now.
  const deals = backend.server.state.deal.myDeals({ key: bill!.userKey!, id: bill!.userId });
  // Each piece becomes a deal of its own, so a quantity of 3 gives three entries with the same
  // voucher id.
  expect(deals.filter((d) => d.boughtAt >= startedAt).map((d) => [d.voucherId, d.userId])).toEqual([
    [301, AN_ID],
    [301, AN_ID],
    [301, AN_ID],
  ]);

  await success.getByTestId('continue-button').click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  // 1.500.000 less 240.000: the fresh main page shows the balance after the payment.
  await expect(page.getByTestId('wallet-main-balance')).toContainText('1.260.000');
});

/**
 * Serves the featured deals (collection 601) and the voucher detail with the first deal's sale price
 * written as `price`, as the JSON text has it.
 */
async function withFirstDealPrice(page: Page, backendUrl: string, price: string): Promise<void> {
  // Matches from the key up to the next comma or closing brace. Without the global flag, replace
  // changes only the first match, which in a list is the first deal's price.
  const firstPrice = /"salePrice":[^,}]+/;
  // The request still reaches the server and only the text of its answer is changed. The route
  // must be set before signing in, as the home loads its deals then.
  await page.route(`${backendUrl}/location/api/v1/apps/collections/get-one`, async (route) => {
    const response = await route.fetch();
    // Collections share this address and differ only in the posted id, so the others have to pass
    // unchanged.
    const isFeatured = (route.request().postDataJSON() as { collectionId?: number }).collectionId === 601;
    const text = await response.text();
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({
      response,
      body: isFeatured ? text.replace(firstPrice, `"salePrice":${price}`) : text,
    });
  });
  await page.route(`${backendUrl}/location/api/v1/apps/promotion/get-voucher-detail`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      body: (await response.text()).replace(firstPrice, `"salePrice":${price}`),
    });
  });
}

test.describe('a deal whose sale price cannot be read', () => {
  test('as a text is left out of the home, the other deals shown', async ({ app, backend, page }) => {
    // The inner quotes belong to the JSON, so the price arrives as a string and not as broken
    // JSON.
    await withFirstDealPrice(page, backend.url, '"abc"');
    await app.signIn(USERS.an);
    const cards = page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]');
    // The home shows a page of ten; the first is left out.
    await expect(cards).toHaveCount(9);
    await expect(cards.first()).toContainText('Phở Hà Thành');
    await expect(cards.first().getByTestId('voucher-price')).toHaveText('Giá 85.000\u00a0đ');
  });

  test('too large for a double shows no price and cannot be bought', async ({ app, backend, page }) => {
    // A 1 with 400 zeros is valid JSON but lies beyond the largest double, about 1.8e308, so
    // JavaScript reads it as Infinity.
    await withFirstDealPrice(page, backend.url, `1${'0'.repeat(400)}`);
    await app.signIn(USERS.an);
    const cards = page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]');
    // Unlike a price sent as text, this one keeps its card: all ten are there, and only the first
    // lacks a price.
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(1).getByTestId('voucher-price')).toHaveText('Giá 85.000\u00a0đ');
    await expect(cards.first().getByTestId('voucher-discount')).toBeVisible();
    await expect(cards.first().getByTestId('voucher-price')).toHaveCount(0);

    await cards.first().click();
    const detailPage = page.getByTestId('voucher-detail-page');
    await expect(detailPage.getByTestId('voucher-discount')).toBeVisible();
    await expect(detailPage.getByTestId('voucher-price')).toHaveCount(0);
    await expect(detailPage.getByTestId('buy-button')).toBeDisabled();
    // A normal click would wait for the button to be enabled and time out; force taps it anyway,
    // to show that the tap opens no cart.
    await detailPage.getByTestId('buy-button').click({ force: true });
    await expect(page.getByTestId('cart-page')).toHaveCount(0);
  });
});
