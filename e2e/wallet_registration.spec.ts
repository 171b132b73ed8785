/*
 * Follows the ways to a usable wallet account: a new phone, an account waiting for its code, one
 * without a passcode, and a passcode change from the security page. The steps come in a fixed
 * order (phone, password, full name, code, passcode), and an existing account joins at the step it
 * still lacks. Tests drive them with the shared step helpers, then check backend.log for what was
 * sent and server.state.wallet for what was kept. Refused input is checked as closely: it either
 * sends nothing or leaves the user on the same step.
 */
import { test, expect, FIXTURE_OTP, FIXTURE_PASSWORD, USERS } from './fixtures';
import {
  expectMainAlone,
  fillStep,
  openSecurityPage,
  openSignedOutHome,
  signInFromHome,
  toast,
  typeIntoCodeBox,
} from './steps/wallet_steps';

const API = '/zuvo-wallet/api';
/**
 * Must not belong to a seeded account, or the phone step would stop at the dialog for a registered
 * number.
 */
const NEW_PHONE = '0977000111';

test('a new phone registers through the code and the passcode set-up to a signed-in home', async ({
  page,
  backend,
}) => {
  // Triples the timeout, since this test walks through the whole registration and then signs in
  // again after two reloads.
  test.slow();
  await openSignedOutHome(page, backend, 'home-register');
  await page.getByTestId('home-register').click();
  await fillStep(page, 'register-phone-page', 'register-phone', NEW_PHONE, 'register-phone-next');
  // Five characters, one short of the minimum of six, so the page stays on the password step and
  // the same step can be filled again.
  await fillStep(page, 'register-password-page', 'register-password', '12345', 'register-password-next');
  await expect(toast(page, 'Mật khẩu phải có ít nhất 6 ký tự')).toBeVisible();
  await fillStep(page, 'register-password-page', 'register-password', 'Matkhau1', 'register-password-next');
  await fillStep(
    page,
    'register-fullname-page',
    'register-fullname',
    ' Võ Thị Em ',
    'register-fullname-next',
  );

  await expect(page.getByTestId('register-otp-prompt')).toHaveText(
    `Vui lòng nhập mã OTP đã được gửi đến số điện thoại của bạn ${NEW_PHONE}`,
  );
  // A wrong code says it is wrong: the same code that was sent still works.
  await fillStep(page, 'register-otp-page', 'register-otp', '000000', 'register-otp-next');
  await expect(toast(page, 'Mã xác thực không đúng')).toBeVisible();
  await expect(page.getByTestId('register-otp')).toHaveValue('000000');
  await fillStep(page, 'register-otp-page', 'register-otp', FIXTURE_OTP, 'register-otp-next');

  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  const ok = page.getByTestId('register-passcode-ok');
  // Disabled while the boxes are empty. Two filled boxes make it usable even when they differ,
  // because the comparison happens on the press.
  await expect(ok).toBeDisabled();
  await typeIntoCodeBox(page, 'register-passcode', '2580');
  await typeIntoCodeBox(page, 'register-repasscode', '2581');
  await ok.click();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText('Mã PIN không khớp');
  await page.getByTestId('inform-dialog-ok').click();
  // The mismatch is caught in the page: 2580 against 2581 sends no passcode to the back end.
  expect(backend.log(`${API}/wallet/:passcode`, 'PUT')).toHaveLength(0);
  // Emptying one of the two boxes is enough to disable the button again.
  await page.getByTestId('register-repasscode-clear').click();
  await expect(ok).toBeDisabled();
  // Five digits are typed but the box keeps the first four, so 25809 becomes 2580 and matches the
  // first box.
  await typeIntoCodeBox(page, 'register-repasscode', '25809');
  await ok.click();

  await expectMainAlone(page);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  const account = backend.server.state.wallet.accountByLogin(NEW_PHONE)!;
  expect(account).toMatchObject({
    fullName: 'Võ Thị Em',
    isActive: true,
    needActive: false,
    passcode: '2580',
  });

  // The name goes out with its outer spaces, while the account above holds it without them: the
  // trimming is done by the back end, not by the page.
  expect(backend.log(`${API}/public/register`).map((c) => c.body)).toEqual([
    { username: NEW_PHONE, password: 'Matkhau1', fullname: ' Võ Thị Em ' },
  ]);
  // Both codes appear in the order typed, so the wrong one did reach the back end and did not end
  // the registration.
  expect(backend.log(`${API}/nonauth/walletinf/verifyotp/:otp`).map((c) => c.path)).toEqual([
    `${API}/nonauth/walletinf/verifyotp/000000`,
    `${API}/nonauth/walletinf/verifyotp/${FIXTURE_OTP}`,
  ]);
  const [setUp] = backend.log(`${API}/wallet/:passcode`, 'PUT');
  expect(setUp.path).toBe(`${API}/wallet/2580`);
  // slice(7) cuts off the seven characters of the scheme and its space, leaving the token. It must
  // lead to the new account, which shows that the passcode was set under that account's own
  // sign-in.
  expect(backend.server.state.wallet.accountForToken(String(setUp.headers.authorization).slice(7))?.id).toBe(
    account.id,
  );

  // The stored record survives a restart, and the new user signs in again like any other.
  await page.reload();
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  // The reload after this makes the app start from the emptied store and show the signed-out home.
  await page.evaluate(() => window.__zuvo!.walletUserStore!.setUser(null));
  await page.reload();
  await page.getByTestId('home-login').click();
  await fillStep(page, 'login-page', 'login-username', NEW_PHONE, 'login-next');
  await fillStep(page, 'check-password-page', 'login-password', 'Matkhau1', 'login-submit');
  await expect(page.getByTestId('feature-grid')).toBeVisible();
});

test('a registered phone is told it exists, and the code can be sent again', async ({ page, backend }) => {
  test.slow();
  await openSignedOutHome(page, backend, 'home-register');
  await page.getByTestId('home-register').click();
  await fillStep(page, 'register-phone-page', 'register-phone', '12345', 'register-phone-next');
  await expect(toast(page, 'Số điện thoại không hợp lệ')).toBeVisible();
  // The short number is refused in the page, so the back end is not even asked whether it exists.
  expect(backend.log(`${API}/public/check`)).toHaveLength(0);

  await fillStep(page, 'register-phone-page', 'register-phone', USERS.an, 'register-phone-next');
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(
    'Số điện thoại này đã được đăng ký.',
  );
  await page.getByTestId('inform-dialog-ok').click();
  await expect(page.getByTestId('register-phone')).toHaveValue(USERS.an);

  await fillStep(page, 'register-phone-page', 'register-phone', NEW_PHONE, 'register-phone-next');
  await fillStep(
    page,
    'register-password-page',
    'register-password',
    FIXTURE_PASSWORD,
    'register-password-next',
  );
  await fillStep(page, 'register-fullname-page', 'register-fullname', 'Võ Thị Em', 'register-fullname-next');
  await expect(page.getByTestId('register-otp-page')).toBeVisible();
  // However short, digits go out: the back end judges the code.
  await fillStep(page, 'register-otp-page', 'register-otp', '123', 'register-otp-next');
  await expect(toast(page, 'Mã xác thực không đúng')).toBeVisible();
  expect(backend.log(`${API}/nonauth/walletinf/verifyotp/*`).map((c) => c.path)).toEqual([
    `${API}/nonauth/walletinf/verifyotp/123`,
  ]);
  // The old toast has to go and the log is emptied, so that the next toast and the zero count
  // below speak only of the code 12a456.
  await expect(toast(page, 'Mã xác thực không đúng')).toBeHidden();
  backend.clearLog();
  // A code goes into the address only as digits: anything else is refused before it is sent.
  await fillStep(page, 'register-otp-page', 'register-otp', '12a456', 'register-otp-next');
  const refused = toast(page, 'Đã có lỗi xảy ra, vui lòng thử lại');
  await expect(refused).toBeVisible();
  expect(backend.log(`${API}/nonauth/walletinf/verifyotp/*`)).toHaveLength(0);
  // The toast lies over the links until it goes.
  await expect(refused).toBeHidden();
  // Holds the answer for 800 ms, long enough to see the link disabled while the request is on its
  // way.
  backend.delay(`${API}/nonauth/walletinf/resendotp`, 800);
  await page.getByTestId('register-otp-resend').click();
  await expect(page.getByTestId('register-otp-resend')).toBeDisabled();
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(
    'Mã OTP đã được gửi lại đến số điện thoại của bạn',
  );
  expect(backend.log(`${API}/nonauth/walletinf/resendotp`).map((c) => c.body)).toEqual([
    { contact: NEW_PHONE },
  ]);
  await page.getByTestId('inform-dialog-ok').click();

  // Leaving the new account signs nobody in and leaves the main page alone.
  await page.getByTestId('register-otp-change-account').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expectMainAlone(page);
  await expect(page.getByTestId('home-login')).toBeVisible();
});

test('the seeded account waiting for activation signs in, takes the sent code and sets a passcode', async ({
  page,
  backend,
}) => {
  test.slow();
  // Signing in does not lead home for this account: it lands on the code step and from there takes
  // the same path as a new phone.
  await signInFromHome(page, backend, USERS.binh);
  await expect(page.getByTestId('register-otp-prompt')).toHaveText(
    `Vui lòng nhập mã OTP đã được gửi đến số điện thoại của bạn ${USERS.binh}`,
  );
  await fillStep(page, 'register-otp-page', 'register-otp', '000000', 'register-otp-next');
  await expect(toast(page, 'Mã xác thực không đúng')).toBeVisible();
  await fillStep(page, 'register-otp-page', 'register-otp', FIXTURE_OTP, 'register-otp-next');
  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  await typeIntoCodeBox(page, 'register-passcode', '2580');
  await typeIntoCodeBox(page, 'register-repasscode', '2580');
  await page.getByTestId('register-passcode-ok').click();
  await expectMainAlone(page);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  expect(backend.server.state.wallet.accountByLogin(USERS.binh)).toMatchObject({
    needActive: false,
    passcode: '2580',
  });
});

test('an account without a passcode sets one after signing in and reaches the home', async ({
  page,
  backend,
}) => {
  await signInFromHome(page, backend, USERS.cuong);
  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  // Two equal texts go out whatever their length: the back end judges the passcode.
  await typeIntoCodeBox(page, 'register-passcode', '12');
  await typeIntoCodeBox(page, 'register-repasscode', '12');
  await page.getByTestId('register-passcode-ok').click();
  await expect(toast(page, 'Mã PIN phải gồm 4 chữ số')).toBeVisible();
  // Both boxes hold 12, so they match and the request is sent; the refusal comes from the back
  // end. Exactly one request is expected up to here.
  expect(backend.log(`${API}/wallet/:passcode`, 'PUT').map((c) => c.path)).toEqual([`${API}/wallet/12`]);
  // Both boxes are emptied so that the new digits do not mix with the refused 12.
  for (const box of ['register-passcode', 'register-repasscode']) {
    await page.getByTestId(`${box}-clear`).click();
  }
  await typeIntoCodeBox(page, 'register-passcode', '1357');
  await typeIntoCodeBox(page, 'register-repasscode', '1357');
  await page.getByTestId('register-passcode-ok').click();

  await expectMainAlone(page);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  expect(backend.server.state.wallet.accountByLogin(USERS.cuong)?.passcode).toBe('1357');
  // The stored record says a passcode is set, never which.
  const stored = await page.evaluate(() => window.__zuvo!.walletUserStore!.getUser());
  // Searches the whole record as text, so the passcode would be found under any field name.
  expect(JSON.stringify(stored)).not.toContain('1357');
});

test('the security page’s passcode change runs the set-up after the gate and returns to the page', async ({
  page,
  backend,
  app,
}) => {
  await openSecurityPage(page, app);
  await page.getByTestId('security-change-passcode').click();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  // Being visible is not the same as being ready: keys pressed before the app has settled could be
  // lost.
  await app.settled();
  // The current passcode, pressed key by key. The gate opens after the fourth digit by itself,
  // without a button.
  await page.getByTestId('passcode-input-field').pressSequentially('1234');

  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  await typeIntoCodeBox(page, 'register-passcode', '1111');
  await typeIntoCodeBox(page, 'register-repasscode', '1111');
  await page.getByTestId('register-passcode-ok').click();
  await expect(page.getByTestId('register-passcode-page')).toHaveCount(0);
  await expect(page.getByTestId('security-page')).toBeVisible();
  // Back on the security page, the change is confirmed in the words of a recovered passcode.
  await expect(page.getByTestId('inform-dialog-description')).toHaveText(
    'Mã PIN đã được thay đổi thành công',
  );
  await page.getByTestId('inform-dialog-ok').click();
  await expect(page.getByTestId('inform-dialog')).toBeHidden();
  expect(backend.server.state.wallet.accountByLogin(USERS.an)?.passcode).toBe('1111');
  // Only the new passcode went out as a PUT; the gate's check of 1234 did not use this route.
  expect(backend.log(`${API}/wallet/:passcode`, 'PUT').map((c) => c.path)).toEqual([`${API}/wallet/1111`]);
});

test('logging out from the passcode set-up signs the user out and leaves the main page alone', async ({
  page,
  backend,
  mode,
}) => {
  await signInFromHome(page, backend, USERS.cuong);
  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  await page.getByTestId('register-passcode-logout').click();
  // Cancelling first shows that pressing log out alone signs nobody out: the page stays and no
  // sign-out request is logged.
  await page.getByRole('button', { name: 'Hủy' }).click();
  await expect(page.getByTestId('register-passcode-page')).toBeVisible();
  expect(backend.log(`${API}/signout`)).toHaveLength(0);

  await page.getByTestId('register-passcode-logout').click();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expectMainAlone(page);
  await expect(page.getByTestId('home-login')).toBeVisible();
  // No push token is stored and none is configured: the sign-out names no device.
  expect(backend.log(`${API}/signout`).map((c) => c.body)).toEqual([
    { deviceToken: '', deviceType: mode === 'ios' ? 'IOS' : 'ANDROID' },
  ]);
  // The stored record must be gone as well, or the next start would find the user again.
  expect(await page.evaluate(() => window.__zuvo!.walletUserStore!.getUser())).toBeNull();
});
