/*
 * Reads the payment and receive codes through the `data-payload` attribute beside the drawn image,
 * decoding it to compare the exact content. The payment tests match the token with the backend's
 * own state and drive the 45 second countdown with Playwright's clock. The receive tests change
 * amount and message in a sheet, then follow the shared image down to its bytes. The last group
 * feeds in numbers too large to handle and checks that what appears stays finite.
 */
import type { Page } from '@playwright/test';
import { test, expect, USERS, type Backend } from './fixtures';
import { openSignedInHome } from './steps/wallet_steps';

const TOKEN_PATH = '/zuvo-wallet/api/walletinf/gettokenpayment';
/**
 * The bytes are read as UTF-8 so that accented text such as "Tiền cà phê" comes back whole.
 */
const decode = (text: string | null) =>
  JSON.parse(Buffer.from(text ?? '', 'base64').toString('utf8')) as object;
const payloadOf = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('data-payload');
/**
 * Reads the tokens straight from the test server's state, in the order they were issued, so the
 * value in the code is compared with its source and not with another part of the screen.
 */
const issuedTokens = (backend: Backend) => [...backend.server.state.wallet.paymentTokens.keys()];

test('the payment code holds a fresh token, counts 45 seconds down and then closes', async ({
  page,
  app,
  backend,
}) => {
  // Installed before the app opens, so that the timers the page starts go through this clock.
  await page.clock.install();
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await app.openRoute('/payPage');
  await expect(page.getByTestId('pay-countdown')).toHaveText('Mã sẽ hết hạn sau 45s');
  await expect(page.getByTestId('pay-qr-code').locator('img')).toBeVisible();
  expect(backend.log(TOKEN_PATH, 'GET')).toHaveLength(1);
  const [token] = issuedTokens(backend);
  // Comparing the entries as a list checks the order of the keys as well, which `toEqual` on two
  // objects would ignore.
  expect(Object.entries(decode(await payloadOf(page, 'pay-qr-code')))).toEqual([
    ['appId', 'QWEJESOPOX'],
    ['paymentToken', token],
    ['evoucherCode', ''],
    ['ecardCode', ''],
    ['promotionCode', ''],
  ]);

  // The installed clock follows real time until it is paused; a busy machine can let a real second pass
  // between two steps, so the countdown is stopped first and read from where it stands.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2_000));
  const countdown = page.getByTestId('pay-countdown');
  // Takes the digits before the closing "s": a text ending in "43s" gives 43. Without a match the
  // result is NaN, and the next comparison fails.
  const left = Number(/(\d+)s$/.exec((await countdown.textContent()) ?? '')?.[1]);
  expect(left).toBeGreaterThanOrEqual(42);
  await page.clock.runFor(10_000);
  await expect(countdown).toHaveText(`Mã sẽ hết hạn sau ${left - 10}s`);
  // With 43 left, the first 10 seconds lead to 33 and these 33 lead to 0. `runFor` fires every
  // timer due on the way, so no tick of the countdown is skipped.
  await page.clock.runFor((left - 10) * 1_000);
  await expect(countdown).toHaveText('Mã sẽ hết hạn sau 0s');
  await expect(page.getByTestId('pay-page')).toBeVisible();
  // Zero is still shown for a full second; the page closes on the tick after it, not on reaching
  // it.
  await page.clock.runFor(1_000);
  // The page's leave transition runs on the page's own timers again.
  await page.clock.resume();
  await expect(page.getByTestId('pay-page')).toHaveCount(0);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  // The token is asked for once per visit.
  expect(backend.log(TOKEN_PATH, 'GET')).toHaveLength(1);
});

test('a refused token shows the server text, no code and a countdown that does not run', async ({
  page,
  app,
  backend,
}) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  // Set after signing in and before the page opens, so it is in place when the page asks for its
  // token.
  backend.refuse(TOKEN_PATH, 400, { code: 'user.not.active', message: 'The account has not been activated' });
  await app.openRoute('/payPage');
  await expect(page.locator('ion-toast').filter({ hasText: 'Tài khoản chưa được kích hoạt' })).toBeVisible();
  await expect(page.getByTestId('pay-qr-code').locator('img')).toHaveCount(0);
  // No clock is installed here, so this is real time and longer than one tick: a running countdown
  // would have left 45.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('pay-countdown')).toHaveText('Mã sẽ hết hạn sau 45s');
});

test('the receive code names the user, takes an amount and a message, and is shared as a PNG', async ({
  page,
  app,
}) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await app.openRoute('/collectZuvo');
  await expect(page.getByTestId('collect-qr-code').locator('img')).toBeVisible();
  await expect(page.getByTestId('collect-carried-amount')).toHaveCount(0);
  await expect(page.getByTestId('collect-carried-message')).toHaveCount(0);
  // The payload before anything is entered. `amount` and `message` are absent as keys, and the
  // later comparison adds them at the end in that order.
  const start = { userName: USERS.an, isCollect: true, ecardCode: '', promotionCode: '' };
  expect(Object.entries(decode(await payloadOf(page, 'collect-qr-code')))).toEqual(Object.entries(start));

  // The cross keeps the code, whatever was typed.
  await page.getByTestId('collect-change-amount').click();
  const amount = page.getByTestId('collect-amount-field').locator('input');
  // The dot is dropped by the field: when the sheet opens again it holds 50000, the form that
  // later goes into the code.
  await amount.fill('50.000');
  await page.getByTestId('collect-sheet-close').click();
  await expect(page.getByTestId('collect-amount-sheet')).toBeHidden();
  expect(decode(await payloadOf(page, 'collect-qr-code'))).toEqual(start);

  // The typed texts are still there; Ok takes them.
  await page.getByTestId('collect-change-amount').click();
  await expect(amount).toHaveValue('50000');
  await page.getByTestId('collect-message-field').locator('input').fill('Tiền cà phê');
  await page.getByTestId('collect-ok').click();
  await expect(page.getByTestId('collect-amount-sheet')).toBeHidden();
  await expect
    .poll(async () => Object.entries(decode(await payloadOf(page, 'collect-qr-code'))))
    .toEqual(Object.entries({ ...start, amount: '50000', message: 'Tiền cà phê' }));
  // What the code carries is shown under it.
  await expect(page.getByTestId('collect-carried-amount')).toHaveText(/^Số tiền: 50\.000\u00a0?đ$/);
  await expect(page.getByTestId('collect-carried-message')).toHaveText('Lời nhắn: Tiền cà phê');

  await page.getByTestId('collect-share').click();
  // The share is recorded some time after the tap, so the count is polled before entry 0 is read.
  await expect.poll(() => page.evaluate(() => window.__zuvo?.imageExport?.shares.length ?? 0)).toBe(1);
  const share = await page.evaluate(() => window.__zuvo!.imageExport!.shares[0]);
  expect(share).toMatchObject({
    mimeType: 'image/png',
    subject: 'Screenshot + Share',
    text: 'Chào bạn! Đây là mã QR Code để nhận Zuvo của tôi.',
  });
  // The file is in the temporary directory, a PNG of the white square.
  const png = Buffer.from(
    await page.evaluate((path) => window.__zuvo!.imageExport!.readCacheFile(path), share.path),
    'base64',
  );
  // A PNG starts with one non-text byte followed by the letters P, N and G, so the name is in
  // bytes 1 to 3.
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
  const side = await page.getByTestId('collect-qr-code').evaluate((e) => e.getBoundingClientRect().width);
  // The header stores width and height as big-endian 32-bit numbers at offsets 16 and 20. Both
  // must equal the rounded width on screen, so the picture is square and has one pixel per CSS
  // pixel.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Math.round(side), Math.round(side)]);

  await page.getByTestId('collect-save-image').click();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(
    'Mã QR đã được tải xuống qua trình duyệt',
  );
});

test.describe('no amount blanks the app or shows "Infinity"', () => {
  test('the receive sheet takes no more digits than the payer can send, and shows them all', async ({
    page,
    app,
  }) => {
    await openSignedInHome(page, app);
    await app.openRoute('/collectZuvo');
    await page.getByTestId('collect-change-amount').click();
    const amount = page.getByTestId('collect-amount-field').locator('input');
    await amount.fill('1234567890123456789012');
    await expect(amount).toHaveValue('123456789');
    // The field is full at nine digits and would take no further keys, so it is emptied before the
    // typed attempt.
    await amount.fill('');
    // As a number, 400 nines exceed the largest double, about 1.8e308, and would become Infinity.
    // Stopped at nine digits, the amount stays 999999999.
    await amount.pressSequentially('9'.repeat(400));
    await expect(amount).toHaveValue('999999999');
    await page.getByTestId('collect-ok').click();
    await expect(page.getByTestId('collect-carried-amount')).toHaveText(/^Số tiền: 999\.999\.999\u00a0?đ$/);
    await expect
      .poll(async () => decode(await payloadOf(page, 'collect-qr-code')))
      .toMatchObject({ amount: '999999999' });
    await expect(page.getByTestId('collect-qr-code').locator('img')).toBeVisible();
  });

  test('a balance that is no finite number shows as none, not "Infinity"', async ({ page, app, backend }) => {
    // JSON has no infinity: a number too large for a double is read as one.
    await page.route(`${backend.url}/zuvo-wallet/api/walletinf`, async (route) => {
      const response = await route.fetch();
      // Edits the text of the real answer, replacing what stands between `"mainWallet":` and the
      // next comma or brace. Going through an object would not work, because `JSON.stringify`
      // writes Infinity as null. A 1 with 400 zeros is valid JSON that parses to Infinity.
      const body = (await response.text()).replace(/"mainWallet":[^,}]+/, `"mainWallet":1${'0'.repeat(400)}`);
      await route.fulfill({ response, body });
    });
    // Signing in comes after the route is set, so the balance the home loads is already the
    // altered one.
    await app.signIn(USERS.an);
    await expect(page.getByTestId('wallet-bonus-balance')).toBeVisible();
    await expect(page.getByTestId('wallet-main-balance')).toHaveText('0\u00a0Đ');
  });
});
