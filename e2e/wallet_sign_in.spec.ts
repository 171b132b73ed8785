/*
 * Drives the wallet's sign-in and password recovery through the app's own pages and checks both
 * ends: what the page shows, and what the fixture back end logged or now holds. The steps shared
 * with other specs open the pages and type the name and the password; the tests add the checks
 * between them. Where a call may still be on its way, its log is polled before it is read. Some
 * tests change the back end's accounts, locking one or giving it a new password, and later steps
 * of the same test build on that.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  pushedNames,
  recordPushes,
  FIXTURE_OTP,
  FIXTURE_PASSWORD,
  USERS,
  type Backend,
} from './fixtures';
import {
  openSecurityPage,
  openSignedOutHome as openHome,
  signInFromHome,
  toast,
  typePassword,
  typeUserName,
} from './steps/wallet_steps';

const API = '/zuvo-wallet/api';
const PUSH_TOKEN = 'e2e-push-token';

/** The push set-up's stored device token, in place before the app starts. */
async function storePushToken(page: Page): Promise<void> {
  // An init script runs on every later page load before the app's own scripts, so the token is
  // there at the first start and again after a reload. It is handed over as an argument because
  // the function runs in the browser, where this file's constants do not exist.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.firebase_noti_token', token);
  }, PUSH_TOKEN);
}

/** The sign-in calls the app sent, in order, as "METHOD path" with the parsed body. */
function signInCalls(backend: Backend): { call: string; body: unknown }[] {
  // Paths are matched whole, so "/public/check" stands for "/zuvo-wallet/api/public/check" alone.
  // Other wallet calls, such as the balance's refresh, stay out of the list, and tests can rely on
  // its length and order.
  const paths = ['/public/check', '/public/login', '/wallet/notification/mobile'].map((p) => API + p);
  return backend
    .log()
    .filter((c) => paths.includes(c.path))
    .map((c) => ({ call: `${c.method} ${c.path}`, body: c.body }));
}

test('signing in by phone from the home sends the check, the sign-in and the device registration, and a reload keeps the user', async ({
  page,
  backend,
  mode,
}) => {
  await storePushToken(page);
  await signInFromHome(page, backend, USERS.an);

  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // The wallet card shows the balance at once, without a pull to refresh.
  await expect(page.getByTestId('wallet-main-balance')).toHaveText('1.500.000 Đ');
  // One value is expected in three places: beside the push token, in the client info and in the
  // registration. Any mode but "ios" counts as Android.
  const deviceType = mode === 'ios' ? 'IOS' : 'ANDROID';
  // The home can show before the registration has gone out. Without this wait the list could hold
  // two calls and "device" would be undefined.
  await expect.poll(() => signInCalls(backend).length).toBe(3);
  const [check, login, device] = signInCalls(backend);
  expect(check).toEqual({ call: `POST ${API}/public/check`, body: { username: USERS.an } });
  expect(login.call).toBe(`POST ${API}/public/login`);
  // The body is compared whole, so a field added to or dropped from the sign-in fails here. Only
  // the device name is left open to any text.
  expect(login.body).toEqual({
    username: USERS.an,
    password: FIXTURE_PASSWORD,
    mobileDeviceToken: { deviceToken: PUSH_TOKEN, deviceType },
    clientInfo: {
      appVersion: mode === 'ios' ? '73.8.45' : '164',
      deviceName: expect.any(String),
      deviceType,
    },
  });
  expect(device).toEqual({
    call: `PUT ${API}/wallet/notification/mobile`,
    body: { deviceToken: PUSH_TOKEN, deviceType },
  });
  // The registration goes out as the user who just signed in.
  const registration = backend.requests(`${API}/wallet/notification/mobile`)[0];
  // The header reads "bearer" and the token; with the prefix cut off, the rest is looked up among
  // the tokens the fixture gave out. That ties the call to an account, not just to some token.
  const account = backend.server.state.wallet.accountForToken(
    String(registration.headers.authorization).replace(/^bearer /, ''),
  );
  expect(account?.id).toBe(1001);

  // A reload drops all that the page held in memory, so the user must come back from storage. The
  // grid is awaited first: a count of zero sign-in buttons would also pass on a page still blank.
  await page.reload();
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await expect(page.getByTestId('home-login')).toHaveCount(0);
});

test('signing in by e-mail through the plain sign-in route ends on the main page alone', async ({
  page,
  backend,
  app,
}) => {
  await openHome(page, backend);
  const route = await app.openRoute('/login');
  await typeUserName(page, ' an.nguyen@zuvo.vn ');
  await typePassword(page, FIXTURE_PASSWORD);

  // A depth of 1 means that every page above the main one is gone. Waiting for it also lets the
  // calls be read below without a poll.
  await expect.poll(() => page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  const [check, login, device] = signInCalls(backend);
  // The name goes out as typed; only the check on the device ignores the blanks.
  expect(check.body).toEqual({ username: ' an.nguyen@zuvo.vn ' });
  expect(login.body).toMatchObject({ username: ' an.nguyen@zuvo.vn ', password: FIXTURE_PASSWORD });
  // No push token is stored and none is configured: the device registration is not sent.
  expect((login.body as { mobileDeviceToken: unknown }).mobileDeviceToken).toMatchObject({ deviceToken: '' });
  expect(device).toBeUndefined();
  // The route was removed with the rest: nothing waited for it gets a result.
  expect(await route.result()).toBeUndefined();
});

test('a wrong password, an unknown account and an account that is not active each get their text', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  await page.getByTestId('home-login').click();

  // The number is well formed, so it passes the check on the device and the refusal comes from the
  // back end.
  await typeUserName(page, '0977000111');
  await expect(page.getByTestId('confirm-dialog-description')).toHaveText(
    'Tài khoản không tồn tại. Bạn có muốn đăng ký tài khoản mới không?',
  );
  // Declining the sign-up must leave the user-name page open, as the next two names are typed into
  // the same page.
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();

  // An account the wallet locked.
  backend.server.state.wallet.accountByLogin(USERS.binh)!.isActive = false;
  await page.getByTestId('login-username').fill(USERS.binh);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText('Tài khoản của bạn đã bị khóa');
  await page.getByTestId('inform-dialog-ok').click();

  // This account exists and is active, so the name step lets it through and only the password is
  // wrong.
  await page.getByTestId('login-username').fill(USERS.an);
  await page.getByTestId('login-next').click();
  await typePassword(page, 'sai-mat-khau');
  await expect(toast(page, 'Tên đăng nhập hoặc mật khẩu không đúng')).toBeVisible();
  await expect(page.getByTestId('check-password-page')).toBeVisible();
  // What the user typed stays for another try.
  await expect(page.getByTestId('login-password')).toHaveValue('sai-mat-khau');
});

test('a user name that is neither a phone number nor an e-mail address sends nothing', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  await page.getByTestId('home-login').click();
  // One name is too short for a phone number, the other has an "@" but no dot in its domain. The
  // first toast may still be up when the second comes, hence first() on the locator.
  for (const name of ['12345', 'an@zuvo']) {
    await typeUserName(page, name);
    await expect(toast(page, 'Số điện thoại/Email không hợp lệ').first()).toBeVisible();
  }
  expect(backend.requests(`${API}/public/check`)).toHaveLength(0);
  await page.getByTestId('login-username-clear').click();
  await expect(page.getByTestId('login-next')).toBeDisabled();
});

test('forgot password sends a code to the contact and sets the new password with it', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  await page.getByTestId('home-login').click();
  await typeUserName(page, USERS.an);
  await expect(page.getByTestId('check-password-page')).toBeVisible();
  await page.getByTestId('login-forgot-password').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();

  await expect(page.getByTestId('forgot-password-prompt')).toHaveText(
    `Vui lòng nhập mã OTP đã được gửi đến số điện thoại của bạn ${USERS.an}`,
  );
  await expect.poll(() => backend.requests(`${API}/nonauth/forgotpassword`).length).toBe(1);
  await page.getByTestId('forgot-password-otp').fill(FIXTURE_OTP);
  // The code is right and the password has five characters, one too few, so length alone stops it.
  // The log then shows that the code was not sent, and the same code serves for the second try.
  await page.getByTestId('forgot-password-new-password').fill('12345');
  await page.getByTestId('forgot-password-confirm').click();
  await expect(toast(page, 'Mật khẩu phải có ít nhất 6 ký tự')).toBeVisible();
  expect(backend.requests(`${API}/nonauth/verify/forgotpassword`)).toHaveLength(0);

  await page.getByTestId('forgot-password-new-password').fill('Moi@2025');
  await page.getByTestId('forgot-password-confirm').click();
  await expect(page.getByTestId('pop-dialog')).toContainText('Mật khẩu đã được thay đổi thành công');
  // Both logs are compared as whole lists: one code asked for and one password set, with no trace
  // of the short try.
  expect(backend.log(`${API}/nonauth/forgotpassword`).map((c) => c.body)).toEqual([{ contact: USERS.an }]);
  expect(backend.log(`${API}/nonauth/verify/forgotpassword`).map((c) => c.body)).toEqual([
    { otpCode: FIXTURE_OTP, newPass: 'Moi@2025' },
  ]);

  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  // Closing the dialog leads back to the password step, where signing in with the new password
  // proves that the back end took it.
  await typePassword(page, 'Moi@2025');
  await expect(page.getByTestId('feature-grid')).toBeVisible();
});

test('the bell asks for a sign-in first and opens the notifications once it returns true', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  // Recording starts once the home is open and before the bell is pressed, so the list begins with
  // the bell's own push.
  await recordPushes(page);

  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('authentication-page')).toBeVisible();
  await page.getByTestId('authentication-login').click();
  await typeUserName(page, USERS.an);
  await typePassword(page, FIXTURE_PASSWORD);

  // The order matters: the notifications are pushed only after the entry page, and one press of
  // the bell is enough for both.
  await expect.poll(() => pushedNames(page)).toEqual(['/authentication', '/notification']);
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
});

test('the entry page pops true after a sign-in and nothing after a back from the user-name step', async ({
  page,
  backend,
  app,
}) => {
  await openHome(page, backend);
  const gate = await app.openRoute('/authentication');
  await page.getByTestId('authentication-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Looked up inside the login page, so a back button of another page in the stack cannot match.
  await page.getByTestId('login-page').getByTestId('ic-back').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('authentication-page')).toBeVisible();

  await page.getByTestId('authentication-login').click();
  await typeUserName(page, USERS.duc);
  await typePassword(page, FIXTURE_PASSWORD);
  // The same opening of the entry page is still waiting after the back. Had the back closed it,
  // this would give undefined instead of true.
  expect(await gate.result()).toBe(true);
  await expect(page.getByTestId('authentication-page')).toHaveCount(0);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
});

test('the security page’s password recovery resets the signed-in user’s password and returns to the page', async ({
  page,
  backend,
  app,
}) => {
  await openSecurityPage(page, app);
  await page.getByTestId('security-forgot-password').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('forgot-password-prompt')).toHaveText(
    `Vui lòng nhập mã OTP đã được gửi đến số điện thoại của bạn ${USERS.an}`,
  );
  // Both fields are still empty here, and the missing code is the one reported.
  await page.getByTestId('forgot-password-confirm').click();
  await expect(toast(page, 'Vui lòng nhập mã OTP')).toBeVisible();
  await page.getByTestId('forgot-password-otp').fill(FIXTURE_OTP);
  await page.getByTestId('forgot-password-new-password').fill('Moi@2025');
  await page.getByTestId('forgot-password-confirm').click();
  await page.getByTestId('pop-dialog-ok').click();
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);
  await expect(page.getByTestId('security-page')).toBeVisible();
  // The user never signed out, so no later sign-in would show the change; the fixture's account is
  // read directly.
  expect(backend.server.state.wallet.accountByLogin(USERS.an)?.password).toBe('Moi@2025');
});
