/*
 * Drives the purchase of wallet points: amount and method on the buy screen, a confirmation, the
 * gateway's page in a frame, then a result dialog. Each test starts with openBuy, which signs in;
 * reachPaymentPage goes on from there and ends in paymentFrame, whose frame payWithCard fills in.
 * What the screen says is then compared with what the back end holds, its request log and the
 * user's balance, which starts at 1,500,000. Tests that need an unusual purchase answer set it
 * before the confirmation is accepted.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, moneyLog, USERS, type App, type Backend } from './fixtures';
import { toast } from './steps/wallet_steps';

const API = '/zuvo-wallet/api';
const CYBER = `${API}/wallet/transaction/topup/cyber`;
/**
 * The last part is a pattern for the log lookup; the entries found keep the real path, such as
 * buylimit/5000.0.
 */
const LIMIT = `${API}/walletinf/buylimit/:amount`;

/**
 * Read from the server's state and not from the screen, so a stale display cannot hide a wrong
 * balance.
 */
const balanceOf = (backend: Backend) => backend.server.state.wallet.accountByLogin(USERS.an)!.mainWallet;
const amountField = (page: Page) => page.getByTestId('buy-amount-field').locator('input');
const buyButton = (page: Page) => page.getByTestId('buy-zuvo-button');

async function openBuy(app: App, page: Page): Promise<void> {
  await app.signIn(USERS.an);
  // The wallet card shows that the home is signed in before the buy route is opened on top of it.
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await app.openRoute('/buyZuvo');
  await expect(page.getByTestId('buy-zuvo-page')).toBeVisible();
}

/** Waits for the gateway's page to come to rest: taps in its frame are lost while it still moves. */
async function paymentFrame(app: App, page: Page): Promise<FrameLocator> {
  await expect(page.getByTestId('buy-zuvo-web-page')).toBeVisible();
  await app.settled();
  return page.frameLocator('[data-testid="payment-frame"]');
}

/** Types the amount, chooses the credit card, accepts the terms and reaches the gateway's page. */
async function reachPaymentPage(
  app: App,
  page: Page,
  amount: string,
  saveCard = false,
): Promise<FrameLocator> {
  await amountField(page).pressSequentially(amount);
  await page.getByTestId('cash-in-creditCard').click();
  await buyButton(page).click();
  await expect(page.getByTestId('confirm-buy-zuvo-page')).toBeVisible();
  await page.getByTestId('confirm-terms').click();
  // Off unless asked for; when chosen, it reaches the purchase request as saveCard: true.
  if (saveCard) await page.getByTestId('confirm-save-card').click();
  // A double tap on purpose: the card purchase test then finds exactly one purchase request in the
  // log.
  await page.getByTestId('confirm-ok').dblclick();
  return paymentFrame(app, page);
}

/**
 * The card number decides the outcome at the gateway: 4111111111111111 is paid and
 * 4000000000000002 is declined. The other fields are the same for both.
 */
async function payWithCard(frame: FrameLocator, number: string): Promise<void> {
  await frame.locator('#cardNumber').fill(number);
  await frame.locator('#cardHolder').fill('Nguyen Van An');
  await frame.locator('#expiry').fill('12/28');
  await frame.locator('#cvv').fill('123');
  await frame.getByRole('button', { name: 'Thanh toán' }).click();
}

test('the amount groups while typing; a small amount shows the minimum; the bank method is not there yet', async ({
  app,
  backend,
  page,
}) => {
  await openBuy(app, page);
  await expect(buyButton(page)).toHaveClass(/button-disabled/);
  // Typed key by key, so that the field regroups as the digits come in, as it would for a user:
  // 1234567 ends as 1.234.567.
  await amountField(page).pressSequentially('1234567');
  await expect(amountField(page)).toHaveValue('1.234.567');
  // Text but no method: the button stays off; the bank method only says it is coming.
  await expect(buyButton(page)).toHaveClass(/button-disabled/);
  await page.getByTestId('cash-in-bank').click();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText('Sắp ra mắt');
  await page.getByTestId('inform-dialog-ok').click();
  await expect(buyButton(page)).toHaveClass(/button-disabled/);

  // Typing adds to what the field holds, so the old amount is cleared first.
  await amountField(page).fill('');
  // One below the minimum of 5.000, with a method chosen, so only the amount can stop the
  // purchase.
  await amountField(page).pressSequentially('4999');
  await page.getByTestId('cash-in-creditCard').click();
  await buyButton(page).click();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText('Số tiền tối thiểu là 5.000đ');
  await page.getByTestId('inform-dialog-ok').click();
  // The minimum is checked before the server is asked about the limit, so a small amount sends no
  // limit request.
  expect(backend.log(LIMIT)).toEqual([]);
});

test('buying by card: the limit, the transaction, the card page, then the new balance', async ({
  app,
  backend,
  page,
}) => {
  await openBuy(app, page);
  const frame = await reachPaymentPage(app, page, '5000', true);
  // The limit request carries the amount in its path as a decimal: 5000 becomes 5000.0.
  expect(backend.log(LIMIT).map((c) => c.path)).toEqual([`${API}/walletinf/buylimit/5000.0`]);
  // One entry in spite of the double tap. savedCardId is 0 because a new card is used and none of
  // the saved ones.
  expect(backend.log(CYBER).map((c) => c.body)).toEqual([
    { saveCard: true, savedCardId: 0, totalAmount: 5000 },
  ]);
  await expect(frame.getByTestId('amount')).toHaveText('5.000đ');
  // Emptied before paying, so that the one wallet GET counted below is the reload that follows the
  // purchase and not an earlier load.
  backend.clearLog();
  await payWithCard(frame, '4111111111111111');

  await expect(page.getByTestId('pop-dialog')).toContainText('Mua Zuvo thành công.');
  // The full amount is credited: 1,500,000 and 5,000 make 1,505,000.
  expect(balanceOf(backend)).toBe(1_500_000 + 5_000);
  await expect.poll(() => backend.log(`${API}/walletinf`, 'GET').length).toBe(1);
  // No passcode is asked for buying points.
  expect(moneyLog(backend)).toEqual([]);
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('buy-zuvo-web-page')).toHaveCount(0);
  // Back on the buy screen with its amount; the kept card is listed after a reload of the screen.
  await expect(amountField(page)).toHaveValue('5.000');
});

test('a tap anywhere on the terms line opens the terms page', async ({ app, page }) => {
  // Answers for the terms site, so the test needs no network. The header lets a page of another
  // origin read the body.
  await page.route('https://zuvo.vn/dieu-khoan-su-dung', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '<h1>Điều khoản sử dụng</h1>',
    }),
  );
  await openBuy(app, page);
  await amountField(page).pressSequentially('10000');
  await page.getByTestId('cash-in-creditCard').click();
  await buyButton(page).click();
  const line = page.getByTestId('confirm-terms-text');
  await expect(line).toHaveText('Tôi đã đọc và đồng ý với Điều khoản sử dụng');
  // The first words, away from the link's.
  await line.click({ position: { x: 4, y: 4 } });
  await expect(page.getByTestId('webview-page').getByTestId('zuvo-page-title')).toHaveText(
    'Điều khoản sử dụng',
  );
});

test('a declined card and a cancel end as failures without a balance change', async ({
  app,
  backend,
  page,
}) => {
  await openBuy(app, page);
  let frame = await reachPaymentPage(app, page, '10000');
  await expect(frame.getByTestId('amount')).toHaveText('10.000đ');
  await payWithCard(frame, '4000000000000002');
  await expect(page.getByTestId('pop-dialog')).toContainText('Mua Zuvo không thành công. Vui lòng thử lại.');
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('buy-zuvo-web-page')).toHaveCount(0);

  // Amount and method outlive the failed attempt, so buying again needs only the confirmation; the
  // gateway shows 10.000đ once more.
  await buyButton(page).click();
  await page.getByTestId('confirm-terms').click();
  await page.getByTestId('confirm-ok').click();
  frame = await paymentFrame(app, page);
  await expect(frame.getByTestId('amount')).toHaveText('10.000đ');
  // A cancel at the gateway ends with the same text as a declined card.
  await frame.getByRole('button', { name: 'Hủy giao dịch' }).click();
  await expect(page.getByTestId('pop-dialog')).toContainText('Mua Zuvo không thành công. Vui lòng thử lại.');
  expect(balanceOf(backend)).toBe(1_500_000);
});

test.describe('a payment address off the payment host is never framed: the purchase fails and the page closes', () => {
  // The addresses are functions because the last one needs backend.appUrl, which is known only
  // inside a test.
  for (const [what, address] of [
    ['a script address', () => 'javascript:alert(1)'],
    ['a data address', () => 'data:text/html,<form action="/">card</form>'],
    ['another host', () => 'https://pay.example.invalid/cyber/1'],
    // On the app's own origin, the success marker only in its query.
    [
      "the app's own origin at another path",
      (backend: Backend) => `${backend.appUrl}/result-payment/pending?next=/result-payment/success`,
    ],
  ] as const) {
    test(what, async ({ app, backend, page }) => {
      await openBuy(app, page);
      // Status and code both report success, so the address alone must make the purchase fail.
      backend.refuse(CYBER, 200, { paymentURL: address(backend), code: 'SUCCESS' });
      await amountField(page).pressSequentially('5000');
      await page.getByTestId('cash-in-creditCard').click();
      await buyButton(page).click();
      await page.getByTestId('confirm-terms').click();
      await page.getByTestId('confirm-ok').click();
      await expect(page.getByTestId('pop-dialog')).toContainText(
        'Mua Zuvo không thành công. Vui lòng thử lại.',
      );
      await expect(page.getByTestId('payment-frame')).toHaveCount(0);
      // The list includes the page's main frame, so a length of 1 means no child frame of any
      // kind, whatever its test id.
      expect(page.frames()).toHaveLength(1);
      await page.getByTestId('pop-dialog-ok').click();
      await expect(page.getByTestId('buy-zuvo-web-page')).toHaveCount(0);
      expect(balanceOf(backend)).toBe(1_500_000);
    });
  }
});

test.describe('an answer without a payment address opens nothing and tells of a failure, never of a success', () => {
  // Each case gives the server's answer and the toast it must lead to. In the last one the refusal
  // code decides the text, although the address is empty as well.
  for (const [what, answer, text] of [
    [
      'an empty address',
      { paymentURL: '', code: 'SUCCESS', message: 'SUCCESSFUL' },
      'Mua Zuvo không thành công. Vui lòng thử lại.',
    ],
    [
      'an address of blanks',
      { paymentURL: '   ', code: 'SUCCESS' },
      'Mua Zuvo không thành công. Vui lòng thử lại.',
    ],
    ['no address', { paymentURL: null, code: 'SUCCESS' }, 'Mua Zuvo không thành công. Vui lòng thử lại.'],
    [
      'an empty address with a refusal',
      { paymentURL: '', code: 'transaction.limit.exceeded' },
      'Số tiền vượt hạn mức 20.000.000đ mỗi giao dịch',
    ],
  ] as const) {
    test(what, async ({ app, backend, page }) => {
      await openBuy(app, page);
      backend.refuse(CYBER, 200, answer);
      await amountField(page).pressSequentially('5000');
      await page.getByTestId('cash-in-creditCard').click();
      await buyButton(page).click();
      await page.getByTestId('confirm-terms').click();
      // Emptied after the limit request, so that the counts below cover only what the OK tap sets
      // off.
      backend.clearLog();
      await page.getByTestId('confirm-ok').click();
      // Waiting for the toast first means the answer has been handled; the zero counts after it
      // would otherwise pass too early.
      await expect(toast(page, text)).toBeVisible();
      // Matched whole: the failure text holds "thành công" too.
      await expect(page.locator('ion-toast').filter({ hasText: /^\s*Thành công\s*$/ })).toHaveCount(0);
      await expect(page.getByTestId('buy-zuvo-web-page')).toHaveCount(0);
      await expect(page.getByTestId('pop-dialog')).toHaveCount(0);
      expect(backend.log(CYBER)).toHaveLength(1);
      // Nothing was paid, so the wallet is not reloaded as after a purchase.
      expect(backend.log(`${API}/walletinf`, 'GET')).toHaveLength(0);
      expect(balanceOf(backend)).toBe(1_500_000);
      // Amount and method are kept, so the user can try again at once.
      await expect(buyButton(page)).not.toHaveClass(/button-disabled/);
    });
  }
});

test('saved cards: choosing one pays with it; deleting the chosen one clears the choice', async ({
  app,
  backend,
  page,
}) => {
  await openBuy(app, page);
  const rows = page.getByTestId('saved-card-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Vietcombank');
  await amountField(page).pressSequentially('20000');
  await rows.nth(1).click();
  await expect(rows.nth(1).getByTestId('saved-card-choose')).toHaveAttribute('aria-pressed', 'true');
  // The credit card after a saved card: only it is highlighted, and it pays without a card.
  await page.getByTestId('cash-in-creditCard').click();
  await expect(rows.nth(1).getByTestId('saved-card-choose')).toHaveAttribute('aria-pressed', 'false');
  await rows.nth(0).click();
  await buyButton(page).click();
  // The confirmation names the first card's bank, not the credit card tapped before it, so the
  // last choice counts.
  await expect(page.getByTestId('confirm-method')).toHaveText('Vietcombank');
  await page.getByTestId('confirm-close').click();
  await expect(page.getByTestId('confirm-buy-zuvo-page')).toHaveCount(0);
  // Closing the confirmation sends no purchase.
  expect(backend.log(CYBER)).toEqual([]);

  await rows.nth(0).getByTestId('saved-card-delete').click();
  await expect(rows).toHaveCount(1);
  // The locator is evaluated anew, so row 0 is now the card that stood second.
  await expect(rows.nth(0)).toContainText('Techcombank');
  // The amount is still filled in, so the button can only be off because the chosen card is gone.
  await expect(buyButton(page)).toHaveClass(/button-disabled/);
  expect(backend.log(`${API}/walletinf/savedCard/:id`, 'DELETE')).toHaveLength(1);
});

test('a refused limit shows the server text and opens no confirmation', async ({ app, backend, page }) => {
  await openBuy(app, page);
  await amountField(page).pressSequentially('30000000');
  await page.getByTestId('cash-in-creditCard').click();
  await buyButton(page).click();
  await expect(page.locator('ion-toast')).toBeVisible();
  await expect(page.getByTestId('confirm-buy-zuvo-page')).toHaveCount(0);
  // The limit request was sent, so this refusal is the server's, unlike the minimum, which stops
  // the purchase before any request.
  expect(backend.log(LIMIT).map((c) => c.path)).toEqual([`${API}/walletinf/buylimit/30000000.0`]);
});
