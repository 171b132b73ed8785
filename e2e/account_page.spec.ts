/*
 * Drives the account page signed in and signed out, and checks its rows, the sign-out and the
 * avatar upload both on screen and in the fixture backend's request log. The navigator's depth
 * tells where the app stands: 1 is the main page alone, 2 is one page over it. The tests prepare
 * the backend's state first, act through the page, wait for the visible result and then read the
 * log. The log is cleared where only later requests should count.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  recordedPushes,
  recordPushes,
  USERS,
  FIXTURE_PASSWORD,
  type App,
  type Backend,
} from './fixtures';
import { withPageSettings } from './steps/page_settings';

const SIGNOUT = '/zuvo-wallet/api/signout';
const AVATAR = '/zuvo-wallet/api/upload/avatar';
const MY_DEALS = '/location/api/v1/apps//voucher/list-voucher-by-status';
const NOTIFICATIONS = '/location/api/v1/apps/notifications/list';
const AN = { key: 'user:1001', id: 1001 };

const account = (page: Page) => page.getByTestId('account-page');
/**
 * Read afresh from the running app at each call. Callers poll it after a navigation, since the
 * stack may change a moment after the action that causes it.
 */
const depth = (page: Page) => page.evaluate(() => window.__zuvo!.navigator.depth);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Signs An in and waits for the home, whose start would otherwise replace a page opened before it. */
async function signInAtHome(app: App, page: Page): Promise<void> {
  await app.signIn(USERS.an);
  // The unread count comes from the backend, so seeing it shows that the home has loaded its data
  // for An.
  await expect(page.getByTestId('home-bell')).toContainText('4');
}

/** The menu's account entry, as a signed-in user opens the page. */
async function openFromMenu(page: Page): Promise<void> {
  await page.getByTestId('main-menu-button').click();
  await page.getByTestId('menu-profile').click();
  await expect(account(page)).toBeVisible();
}

/**
 * Returns once the question is answered, not once the user is signed out; callers wait for that
 * with expectMainAloneSignedOut or with the error toast.
 */
async function signOutFromAccount(page: Page): Promise<void> {
  await account(page).getByTestId('account-logout').click();
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog).toContainText('Bạn có chắc muốn đăng xuất không?');
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
}

async function expectMainAloneSignedOut(page: Page): Promise<void> {
  // Polled because the sign-out is still running when the dialog's button has been clicked. Once
  // the depth is 1, the checks below cover the page, its login button and the stored user.
  await expect.poll(() => depth(page)).toBe(1);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  await expect(page.getByTestId('home-login')).toBeVisible();
  expect(await page.evaluate(() => window.__zuvo!.walletUserStore!.getUser())).toBeNull();
}

/** Opens the notifications and reads the ids of the wallet notifications shown. */
async function notificationIds(page: Page): Promise<string[]> {
  // The void drops the promise of the push, so evaluate returns without waiting for it. The page
  // is left open, and callers go on from there.
  await page.evaluate(() => void window.__zuvo!.navigator.pushNamed('/notification'));
  const rows = page.getByTestId('wallet-notifications').locator('[data-read]');
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid') ?? ''));
}

/** Buys a voucher for An and pays its bill at the fixture, so An holds one bought deal more than others. */
function buyAndPayForAn(backend: Backend): string {
  const deal = backend.server.state.deal;
  const bill = deal.createOrder(AN, deal.vouchers.get(307)!, 1);
  // A bill that could not be paid would leave An without the extra deal, and the counts later in
  // the test would fail for a less obvious reason.
  expect(deal.markBillPaid(bill.billNumber)).toBe(true);
  return deal.vouchers.get(307)!.name;
}

test('signed in: the menu opens the page with its rows, and each row opens its page', async ({
  app,
  page,
  mode,
}) => {
  await signInAtHome(app, page);
  await openFromMenu(page);
  const view = account(page);
  await expect(view.getByTestId('account-greeting')).toHaveText('Hi, Nguyễn Văn An');
  await expect(view).toContainText('Tài khoản');
  await expect(view.getByTestId('account-bell')).toContainText('4');
  await expect(view.getByTestId('account-version')).toHaveText(
    `Phiên bản ${mode === 'ios' ? '73.8.45' : '164'}`,
  );
  await expect(view.getByTestId('account-copyright')).toHaveText('© Zuvo. Bảo lưu mọi quyền.');
  await expect(view.getByTestId('account-support')).toHaveText('Hỗ trợ |');
  await expect(view.getByTestId('account-terms')).toHaveText('Điều khoản sử dụng');
  // Recording starts after the menu has opened the account page, so the names compared below come
  // from the rows alone.
  await recordPushes(page);

  const rows: [string, string, string][] = [
    ['account-history', 'Lịch sử giao dịch', 'history-page'],
    ['account-ecard', 'Thẻ thành viên của tôi', 'ecard-page'],
    ['account-language', 'Đổi ngôn ngữ', 'language-page'],
    ['account-support', 'Hỗ trợ', 'support-page'],
    ['account-terms', 'Điều khoản sử dụng', 'support-page'],
    ['account-bell', '', 'notification-view'],
  ];
  for (const [row, text, target] of rows) {
    await expect(view.getByTestId(row)).toContainText(text);
    await view.getByTestId(row).click();
    await expect(page.getByTestId(target)).toBeVisible();
    await app.settled();
    await page.evaluate(() => window.__zuvo!.navigator.pop());
    // The account page has to be back on top of the main page before the next row is clicked.
    await expect.poll(() => depth(page)).toBe(2);
    await expect(view).toBeVisible();
  }
  await expect(view.getByTestId('account-profile')).toHaveText('Thông tin cá nhân');
  await view.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile-phone')).toBeVisible();
  // The history and card rows open their pages without adding a name here. The support and terms
  // rows push the same route, so it appears twice in a row.
  expect((await recordedPushes(page)).map((push) => push.name)).toEqual([
    '/language',
    '/suportZuvo',
    '/suportZuvo',
    '/notification',
    '/profilePage',
  ]);
  await app.settled();
  await page.evaluate(() => window.__zuvo!.navigator.pop());
  await expect(view).toBeVisible();

  await view.getByTestId('account-close').click();
  await expect.poll(() => depth(page)).toBe(1);
  await expect(view).toHaveCount(0);
});

test('signed out: only the language row and the small lines; the avatar does nothing; the bell asks for a sign-in first', async ({
  app,
  page,
  backend,
}) => {
  await app.open();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The start asks for the unread count signed out too (its total, then one page); the bell asks for none.
  await expect.poll(() => backend.log(NOTIFICATIONS).length).toBe(2);
  // Cleared only after both requests of the start have arrived. Clearing sooner would let a late
  // one in, and the count of zero at the end would fail.
  backend.clearLog();
  await app.openRoute('/accountPage');
  const view = account(page);
  await expect(view.getByTestId('account-greeting')).toHaveText('Hi,');
  await expect(view.getByTestId('account-language')).toBeVisible();
  // The rows must be missing from the page altogether, not just hidden.
  for (const row of ['history', 'ecard', 'profile', 'logout', 'close', 'avatar-image']) {
    await expect(view.getByTestId(`account-${row}`)).toHaveCount(0);
  }
  await expect(view.getByTestId('account-version')).toBeVisible();
  await expect(view.getByTestId('account-copyright')).toBeVisible();
  await expect(view.getByTestId('account-avatar')).toBeDisabled();

  await view.getByTestId('account-bell').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await app.settled();
  // Leaves the sign-in without signing in. The account page must then be on top again, with no
  // notifications page opened and no list asked for.
  await page.evaluate(() => window.__zuvo!.navigator.pop());
  await expect.poll(() => depth(page)).toBe(2);
  await expect(view).toBeVisible();
  await expect(page.getByTestId('notification-view')).toHaveCount(0);
  expect(backend.log(NOTIFICATIONS)).toHaveLength(0);
});

test('sign-out: cancel keeps the user; Ok sends the device, leaves the main page alone and none of the first user’s data for the next', async ({
  app,
  page,
  backend,
  mode,
}) => {
  await signInAtHome(app, page);
  // Done before the deal list is first opened, so the list An loads already holds the bought deal:
  // four rows, where Đức's list has three.
  const anDeal = buyAndPayForAn(backend);
  // An's cart holds a voucher and An's deal list is loaded.
  await page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]').first().click();
  await page.getByTestId('voucher-detail-page').getByTestId('buy-button').click();
  await expect(page.getByTestId('cart-page').getByTestId('cart-item')).toBeVisible();
  await app.openRoute('/myDealPage');
  await expect(page.getByTestId('bought-list').getByTestId('my-deal-row')).toHaveCount(4);
  // Kept to compare with Đức's ids once he has signed in on the same app.
  const anNotifications = await notificationIds(page);
  await app.openRoute('/accountPage', true);

  await account(page).getByTestId('account-logout').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(account(page).getByTestId('account-greeting')).toHaveText('Hi, Nguyễn Văn An');
  // Shows that the cancelled question sent nothing, so the single body expected after the real
  // sign-out belongs to that one alone.
  expect(backend.log(SIGNOUT)).toHaveLength(0);

  await signOutFromAccount(page);
  await expectMainAloneSignedOut(page);
  expect(backend.log(SIGNOUT).map((call) => call.body)).toEqual([
    { deviceToken: '', deviceType: mode === 'ios' ? 'IOS' : 'ANDROID' },
  ]);
  await expect(page.getByTestId('home-bell-pill')).toHaveCount(0);
  await app.openRoute('/cart');
  await expect(page.getByTestId('cart-page').getByTestId('cart-empty')).toBeVisible();
  // The cart was opened over the main page, so it is removed to bring the home's login button back
  // within reach.
  await page.evaluate(() => window.__zuvo!.navigator.pop());

  // Đức signs in on the same app: his lists are asked for afresh, with his token, and show his own.
  backend.clearLog();
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-username').fill(USERS.duc);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('check-password-page')).toBeVisible();
  await page.getByTestId('login-password').fill(FIXTURE_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  // His own count, asked for with his token (checked below with the lists).
  await expect(page.getByTestId('home-bell')).toContainText('4');
  await app.openRoute('/myDealPage');
  const bought = page.getByTestId('bought-list').getByTestId('my-deal-row');
  await expect(bought).toHaveCount(3);
  await expect(bought.getByTestId('my-deal-name').filter({ hasText: anDeal })).toHaveCount(0);
  const ducNotifications = await notificationIds(page);
  // The two users must share no notification id. Rows left over from An would show up here even if
  // Đức's own were loaded beside them.
  expect(ducNotifications.filter((id) => anNotifications.includes(id))).toEqual([]);
  const lists = [...backend.log(MY_DEALS), ...backend.log(NOTIFICATIONS)];
  expect(lists.length).toBeGreaterThan(0);
  // Turns each request's bearer token into the phone of its account in the fixture wallet. A
  // request without a known token gives undefined, which makes the comparison below fail.
  const askedFor = lists.map(
    (call) =>
      backend.server.state.wallet.accountForToken(String(call.headers.authorization).replace(/^bearer /, ''))
        ?.phone,
  );
  // A set drops the repeats, so however many requests were made, the two are equal only if Đức's
  // token was on each of them.
  expect(new Set(askedFor)).toEqual(new Set([USERS.duc]));
});

test('with no stored push token, the sign-out sends the configured fallback device token', async ({
  app,
  page,
  backend,
  mode,
}) => {
  await withPageSettings(page, { 'zuvo-fallback-device-token': 'fallback-device-1' });
  await signInAtHome(app, page);
  await app.openRoute('/accountPage', true);
  await signOutFromAccount(page);
  await expectMainAloneSignedOut(page);
  expect(backend.log(SIGNOUT).map((call) => call.body)).toEqual([
    { deviceToken: 'fallback-device-1', deviceType: mode === 'ios' ? 'IOS' : 'ANDROID' },
  ]);
});

test('a sign-out the wallet refuses shows its error and still signs out here', async ({
  app,
  page,
  backend,
}) => {
  // Only the sign-out path is refused, so An can still sign in normally on the next line.
  backend.refuse(SIGNOUT, 500, { code: 'INTERNAL_SERVER_ERROR', message: 'x' });
  await signInAtHome(app, page);
  await app.openRoute('/accountPage', true);
  await signOutFromAccount(page);
  await expect(toast(page, 'Hệ thống đang bận, vui lòng thử lại sau')).toBeVisible();
  await expectMainAloneSignedOut(page);
  // Exactly one call: the refusal does not lead to a second attempt.
  expect(backend.log(SIGNOUT)).toHaveLength(1);
});

test('the avatar: a picked and cropped picture is uploaded and shown from the refreshed user', async ({
  app,
  page,
  backend,
  mode,
}) => {
  await signInAtHome(app, page);
  await app.openRoute('/accountPage', true);
  const view = account(page);
  const before = await view.getByTestId('account-avatar-image').getAttribute('data-url');
  // The picture shown at first must not be an uploaded one, or the match at the end would prove
  // nothing.
  expect(before).not.toMatch(/fixture-uploads/);
  if (mode === 'md') {
    // Android's own cancel entry picks nothing.
    await view.getByTestId('account-avatar').click();
    await page.getByTestId('action-menu-item-2').click();
    await expect(page.getByTestId('image-crop-page')).toHaveCount(0);
  }
  await view.getByTestId('account-avatar').click();
  await expect(page.getByTestId('action-menu')).toContainText('Chọn từ thư viện');
  // The wait begins before the click and is not awaited yet. Listening after the click could miss
  // the event, and awaiting it here would block, since the click that opens the chooser comes
  // later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-menu-item-1').click();
  // Draws a plain 200 by 200 PNG in the browser, so no picture file is needed. The part after the
  // comma of the data URL is the base64 text, which is turned into a buffer below.
  const picture = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3A86FF';
    context.fillRect(0, 0, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(picture, 'base64') });
  await expect(page.getByTestId('image-crop-page')).toBeVisible();
  await app.settled();
  await page.getByTestId('crop-done').click();

  // Waits until the upload has reached the server, because the stored picture is read from its
  // state on the next line.
  await expect.poll(() => backend.log(AVATAR, 'POST').length).toBe(1);
  const stored = [...backend.server.state.deal.uploads.values()];
  expect(stored.map((upload) => upload.kind)).toEqual(['avatar']);
  // The address must end with the name the server gave the file, so a local preview of the cropped
  // picture would not pass.
  await expect(view.getByTestId('account-avatar-image')).toHaveAttribute(
    'data-url',
    new RegExp(`/fixture-uploads/${stored[0].name}$`),
  );
  // The picture itself (the placeholder stays under it while it fades in).
  await expect(view.getByTestId('account-avatar-image').locator('img.fade-image__img')).toBeVisible();
});
