/*
 * Opens the wallet from outside, by payment links and by push messages, and checks which page the
 * user ends on. A link reaches the app in two ways: `startingWith` puts it into the address the
 * app starts from, while `links.open` hands it to an app that already runs. The tests steer the
 * page through the hooks on `window.__zuvo` and read back the navigator's depth and the back end's
 * log of requests. Where the right outcome is that nothing happens, the check comes after a fixed
 * wait or after another sign that the app has reacted.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectOneCheckedMoneyCall,
  FIXTURE_PASSWORD,
  USERS,
  type App,
  type Backend,
} from './fixtures';

const WALLET_INFO = '/zuvo-wallet/api/walletinf';
const BILL_INFO = '/zuvo-wallet/api/wallet/payment/info';

/** A terminal's order; its note makes the Base64 code hold both "/" and "+". */
const ORDER = {
  billNumber: 'HD2612210001',
  totalAmount: 123000,
  storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
  goods: [{ name: 'Cà phê sữa đá', qty: 2, price: 39000 }],
  note: 'x~?>?',
};
const CODE = Buffer.from(JSON.stringify(ORDER)).toString('base64');

/**
 * Tells a payment that took the splash screen's place (1) from one laid over it (2); the visible
 * page would look the same in both cases.
 */
const depth = (page: Page) => page.evaluate(() => window.__zuvo!.navigator.depth);
/**
 * The link has its own "?", "&" and "+". Left unencoded, the "&apn=" of a web link would become a
 * separate parameter of the start address, and a "+" would be read as a space.
 */
const startingWith = (link: string) => `/?launchLink=${encodeURIComponent(link)}`;

/** The confirmation shows the linked order; the splash's own way to the main page never came. */
async function expectLinkedOrder(page: Page, expectedDepth: number): Promise<void> {
  await expect(page.getByTestId('scan-to-pay-store-value')).toHaveText(ORDER.storeName);
  await expect(page.getByTestId('scan-to-pay-total-value')).toHaveText('123.000đ');
  // Past the splash's one-second decision: it did not open the main page over or under the payment.
  await page.waitForTimeout(1500);
  // A count of 0 holds at once, before the splash has decided, so it proves something only after
  // the wait above. The depth is read a single time without retry and depends on that wait too.
  await expect(page.getByTestId('main-page')).toHaveCount(0);
  await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
  expect(await depth(page)).toBe(expectedDepth);
}

/**
 * Starts by waiting for the login page, so the caller must already have led there. It returns
 * right after the last click, and the caller has to wait for whatever page should follow.
 */
async function signInThroughPages(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-username').fill(USERS.an);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('check-password-page')).toBeVisible();
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
}

test.describe('a payment link at start, with a stored user', () => {
  for (const [form, link, expectedDepth] of [
    // "+" signs lost to spaces on the way are read back as "+"; the payment takes the splash's place.
    ['a custom-scheme link', `zuvowallet://pay?qrcode=${CODE.replace(/\+/g, ' ')}`, 1],
    // A web link's code keeps its own "/"; the payment comes over the splash screen.
    ['a web link', `https://zuvo.page.link/qrcode=${CODE}&apn=vn.zuvo.wallet`, 2],
  ] as const) {
    test(`${form} opens the confirmation of its order and not the main page`, async ({ app, page }) => {
      // Guards the test data: the code must hold both characters, in either order. If a change to
      // ORDER lost one of them, the two cases would still pass without trying what they are for.
      expect(CODE).toMatch(/\/.*\+|\+.*\//);
      await app.signIn(USERS.an, startingWith(link));
      await expectLinkedOrder(page, expectedDepth);
    });
  }
});

test('without a stored user a payment link asks for a sign-in first, then confirms', async ({
  app,
  page,
}) => {
  await app.open(startingWith(`zuvowallet://pay?qrcode=${CODE}`));
  await expect(page.getByTestId('authentication-page')).toBeVisible();
  await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  await page.getByTestId('authentication-login').click();
  await signInThroughPages(page);
  await expectLinkedOrder(page, 1);
});

test('a bill link that arrives while the app runs looks the bill up, confirms it and pays it once', async ({
  app,
  backend,
  page,
}) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await page.evaluate(() => window.__zuvo!.links!.open('zuvowallet://pay?billId=HD2612210001'));
  await expect(page.getByTestId('scan-to-pay-store-value')).toHaveText(ORDER.storeName);
  expect(backend.log(BILL_INFO, 'POST').map((call) => call.body)).toEqual([{ billNumber: 'HD2612210001' }]);

  await page.getByTestId('confirm-button').dblclick();
  // The keyboard types into whatever has the focus, so the digits must wait until the field has
  // it.
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  await page.keyboard.type('1234');
  await expect.poll(() => backend.log('/zuvo-wallet/api/wallet/transaction/payment', 'POST').length).toBe(1);
  expectOneCheckedMoneyCall(backend, 'order-payment');
});

test('links of other forms, unreadable codes and unknown bills open nothing; the app starts as usual', async ({
  app,
  backend,
  page,
}) => {
  // A link at start that opens nothing leaves the splash screen to go on to the main page.
  await app.signIn(USERS.an, startingWith('zuvowallet://pay?qrcode=%%not-a-code'));
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  // The first three differ in form: another scheme, another word than "pay" after the scheme, and
  // a web address without a code. The last is well formed, but its bill is unknown, so it alone
  // gets as far as a look-up.
  for (const link of [
    'kivora://pay?qrcode=' + CODE,
    'zuvowallet://open?route=/sendZuvo',
    'https://zuvo.vn/sendZuvo',
    'zuvowallet://pay?billId=HD0000000000',
  ]) {
    // The link is passed as an argument because the function runs in the browser, where the loop's
    // variable does not exist.
    await page.evaluate((l) => window.__zuvo!.links!.open(l), link);
  }
  await expect
    .poll(() => backend.log(BILL_INFO).map((call) => call.body))
    .toEqual([{ billNumber: 'HD0000000000' }]);
  // An ignored link leaves no sign to wait for, so a page that opened late gets half a second to
  // show itself in the depth.
  await page.waitForTimeout(500);
  expect(await depth(page)).toBe(1);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test.describe('a linked order that names no store, goods or valid total is an invalid code', () => {
  // JSON.stringify leaves out members that are undefined, so `goods: undefined` below makes an
  // order with no goods member at all, while `storeName: ''` still sends the member, empty.
  const link = (object: object) =>
    `zuvowallet://pay?qrcode=${Buffer.from(JSON.stringify(object)).toString('base64')}`;
  // Rows with a `posCode` try the totals of that kind of bill: 12.5, 0, text and none. In the row
  // over 4 kB the note alone has 4096 characters, which Base64 turns into more than 5400, so the
  // order is too long both before and after encoding.
  for (const [what, object] of [
    ['anything else', { foo: 1 }],
    ['no store', { ...ORDER, storeName: '' }],
    ['no goods', { ...ORDER, goods: undefined }],
    ['a negative total', { ...ORDER, totalAmount: -123000 }],
    ['a total in exponent form', { ...ORDER, totalAmount: '1e9' }],
    ['a code over 4 kB', { ...ORDER, note: 'x'.repeat(4096) }],
    ["a terminal's bill with a fraction", { ...ORDER, posCode: 'POS-SM-Q1-01', totalAmount: 12.5 }],
    ["a terminal's bill of 0", { ...ORDER, posCode: 'POS-SM-Q1-01', totalAmount: 0 }],
    ["a terminal's bill whose total is text", { ...ORDER, posCode: 'POS-SM-Q1-01', totalAmount: '1e9' }],
    ["a terminal's bill without a total", { ...ORDER, posCode: 'POS-SM-Q1-01', totalAmount: undefined }],
  ] as const) {
    test(what, async ({ app, backend, page }) => {
      await app.signIn(USERS.an);
      await expect(page.getByTestId('wallet-card')).toBeVisible();
      await page.evaluate((l) => window.__zuvo!.links!.open(l), link(object));
      await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
      await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
      expect(await depth(page)).toBe(1);
      expect(backend.log('/zuvo-wallet/api/wallet/transaction/payment')).toEqual([]);
    });
  }

  test('at start, the alert shows and the app goes on to the main page', async ({ app, page }) => {
    await app.signIn(USERS.an, startingWith(link({ ...ORDER, totalAmount: -123000 })));
    await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã QR không hợp lệ');
    await expect(page.getByTestId('wallet-card')).toBeVisible();
    await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  });
});

/** A push message in the form of the platform the test runs as. */
function pushMessage(mode: 'ios' | 'md', options: { system: string; action: string }) {
  const { system, action } = options;
  // On iOS `data` is itself JSON text and `action` lies beside it at the top; otherwise both
  // values are plain members of `data`. With LOYALTY and TRX001, iOS gets a string containing
  // "system":"LOYALTY" and a top-level `action` of TRX001.
  return mode === 'ios'
    ? {
        aps: { alert: { title: 'ZUVO', body: 'Bạn nhận được 500 điểm' } },
        data: JSON.stringify({ Title: 'ZUVO', Body: 'Bạn nhận được 500 điểm', system }),
        action,
      }
    : { notification: { title: 'ZUVO', body: 'Bạn nhận được 500 điểm' }, data: { system, action } };
}

async function pushReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__zuvo?.push && window.__zuvo?.localNotifications));
}

/** An at the home, push set up, the log empty; then `message` arrives in front. */
async function receiveAtHome(
  { app, backend, page }: { app: App; backend: Backend; page: Page },
  message: Record<string, unknown>,
): Promise<void> {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await pushReady(page);
  // Loading the home may ask for the wallet too. Clearing the log once the card shows leaves what
  // the message causes, and the tests' counts of 1 and 0 refreshes rely on that.
  backend.clearLog();
  await page.evaluate((m) => window.__zuvo!.push!.receive(m), message);
}

const tray = (page: Page) => page.evaluate(() => window.__zuvo!.localNotifications!.tray);

test('a push message in front shows a notification and refreshes the wallet; a tap opens its system', async ({
  app,
  backend,
  page,
  mode,
}) => {
  await receiveAtHome({ app, backend, page }, pushMessage(mode, { system: 'LOYALTY', action: 'TRX001' }));
  // The payload keeps the message's system for the later tap, which is how LOYALTY can lead to tab
  // 1.
  await expect
    .poll(() => tray(page))
    .toEqual([{ id: 0, title: 'ZUVO', body: 'Bạn nhận được 500 điểm', payload: 'LOYALTY' }]);
  await expect.poll(() => backend.log(WALLET_INFO).length).toBe(1);

  await page.evaluate(() => window.__zuvo!.localNotifications!.tap());
  await expect(page.getByTestId('notification-view')).toBeVisible();
  await expect(page.getByTestId('tab-bar-item-1')).toHaveAttribute('aria-selected', 'true');
});

for (const action of ['NOT006', 'NOT051']) {
  test(`a push message with ${action} lets the user go: no refresh, the home signed out`, async ({
    app,
    backend,
    page,
    mode,
  }) => {
    await receiveAtHome({ app, backend, page }, pushMessage(mode, { system: 'WALLET', action }));
    await expect(page.getByTestId('login-row')).toBeVisible();
    await expect(page.getByTestId('wallet-card')).toHaveCount(0);
    await expect.poll(() => tray(page)).toHaveLength(1);
    // The log is empty to begin with, so the pause gives an unwanted refresh time to arrive before
    // the check.
    await page.waitForTimeout(300);
    expect(backend.log(WALLET_INFO)).toHaveLength(0);
  });
}

/** The token the push service gave, as the sign-in sends it. */
const loginDevices = (backend: Backend) =>
  backend
    .log('/zuvo-wallet/api/public/login', 'POST')
    .map((call) => (call.body as { mobileDeviceToken: unknown }).mobileDeviceToken);

test('a tap without a signed-in user opens the sign-in, which sends the device token, then the notifications', async ({
  app,
  backend,
  page,
  mode,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushReady(page);
  await page.evaluate(() => window.__zuvo!.push!.token('device-token-7'));
  // On iOS the member is `System` with a capital here and `system` in the next test; both
  // spellings are expected to choose the tab.
  const tapped =
    mode === 'ios' ? { data: JSON.stringify({ System: 'LOYALTY' }) } : { data: { system: 'LOYALTY' } };
  await page.evaluate((m) => window.__zuvo!.push!.open(m), tapped);
  await signInThroughPages(page);
  await expect(page.getByTestId('notification-view')).toBeVisible();
  await expect(page.getByTestId('tab-bar-item-1')).toHaveAttribute('aria-selected', 'true');
  expect(loginDevices(backend)).toEqual([
    { deviceToken: 'device-token-7', deviceType: mode === 'ios' ? 'IOS' : 'ANDROID' },
  ]);
});

test('a tap with a signed-in user opens the notifications at once', async ({ app, page, mode }) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  await pushReady(page);
  // WALLET ends on tab 0, where LOYALTY ended on tab 1 above.
  const tapped =
    mode === 'ios' ? { data: JSON.stringify({ system: 'WALLET' }) } : { data: { system: 'WALLET' } };
  await page.evaluate((m) => window.__zuvo!.push!.open(m), tapped);
  await expect(page.getByTestId('notification-view')).toBeVisible();
  await expect(page.getByTestId('tab-bar-item-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});
