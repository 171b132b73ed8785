/*
 * Tests the passcode page that stands between the QR tile on the home and the payment page. Each
 * test signs in, and those that push pages record the named pushes; `openGate` then brings up the
 * page with its box focused, and the digits are typed through the page's keyboard. The outcome is
 * read from three places: the dots on screen, the checks in the backend's log, and the recorded
 * pushes, where `/payPage` may appear only after a check with the code `SUCCESS`. Overrides of the
 * check's answer cover the other results, and the last test replaces the passcode and uses the new
 * one.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  moneyLog,
  pushedNames as pushes,
  recordPushes,
  USERS,
  type App,
  type Backend,
  type SeededUser,
} from './fixtures';
import { launchedUrls, openSignedInHome, toast } from './steps/wallet_steps';

/** Starts the app signed in as a seeded user, on the home with its wallet card, recording named pushes. */
async function openSignedIn(page: Page, app: App, user: SeededUser = USERS.an): Promise<void> {
  await openSignedInHome(page, app, user);
  // Recording begins once the home is up, so pushes made during the start stay out and the tests
  // can compare the list with an exact array.
  await recordPushes(page);
}

/**
 * Returns only when the box has the focus. `page.keyboard` sends keys to whatever is focused, so
 * digits typed earlier could be lost.
 */
async function openGate(page: Page): Promise<void> {
  await page.getByTestId('feature-qrCode').click();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
}

/**
 * Shows how many digits the box holds without reading them. The locator is looked up on each use,
 * so `toHaveCount` waits for the dots to catch up with the keys.
 */
const filledDots = (page: Page) =>
  page.getByTestId('check-passcode-page').locator('[data-testid="code-input-cell"][data-filled="true"]');
/**
 * Makes each log entry a short text such as `passcode-check SUCCESS`, so one array comparison
 * covers number, order and outcome. It takes the whole money log, so an entry of another kind
 * would fail the comparison too.
 */
const checks = (backend: Backend) => moneyLog(backend).map((r) => `${r.kind} ${r.code}`);

test('the box is a numeric password field named and described as a 4-digit passcode', async ({
  page,
  app,
}) => {
  await openSignedIn(page, app);
  await openGate(page);
  const field = page.getByTestId('passcode-input-field');
  await expect(field).toHaveAttribute('type', 'password');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await expect(field).toHaveAccessibleName('Mã PIN');
  await expect(field).toHaveAccessibleDescription('Mã PIN gồm 4 chữ số');
});

/** Holds every timer at least `ms` back, as a busy phone runs a zero-delay task late. */
function holdTimersBack(page: Page, ms: number): Promise<void> {
  // The callback runs inside the page and cannot see `ms` from here, so the value is handed over
  // as `least`.
  return page.evaluate((least) => {
    // Kept before the swap because the replacement calls it; calling `window.setTimeout` there
    // would call itself without end. With 500, a delay of 0 or none becomes 500, while 800 stays
    // 800.
    const run = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
      run(handler, Math.max(delay ?? 0, least), ...rest)) as typeof window.setTimeout;
  }, ms);
}

/**
 * Ways to get from the refused 1239 to 1234. Each starts with all four digits still in the box and
 * must leave exactly 1234 there.
 */
const retries: { how: string; correct: (page: Page) => Promise<void> }[] = [
  {
    how: 'without a tap',
    correct: async (page) => {
      // The refused digits are kept, so four deletions are needed to empty the box before the
      // whole code is typed.
      for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
      await page.keyboard.type('1234');
    },
  },
  {
    // The box must not need a later task to take the keys after a tap on its dots.
    how: 'at once after a tap or a click on the dots',
    correct: async (page) => {
      // If the box were focused from a zero-delay timer after the tap, that timer would now fire
      // 500 ms later and the Backspace right behind the tap would miss it.
      await holdTimersBack(page, 500);
      const cells = page.getByTestId('passcode-input-cells');
      await cells.tap();
      await page.keyboard.press('Backspace');
      await cells.click();
      await page.keyboard.press('Backspace');
      // Each Backspace must have counted: 1239 becomes 123 after the tap and 12 after the click.
      // Typing 34 then gives 1234; with one key lost, the box would hold three digits here.
      await expect(filledDots(page)).toHaveCount(2);
      await expect(page.getByTestId('passcode-input-field')).toBeFocused();
      await page.keyboard.type('34');
    },
  },
];

for (const { how, correct } of retries) {
  test(`after a refused passcode the box has the focus again: the next try is typed ${how}`, async ({
    page,
    backend,
    app,
  }) => {
    await openSignedIn(page, app);
    await openGate(page);
    await page.keyboard.type('1239');
    await expect(toast(page, 'Mã PIN không đúng')).toBeVisible();
    // The focus is awaited before `correct` runs, since its first variant goes straight to the
    // keyboard without touching the box.
    await expect(page.getByTestId('passcode-input-field')).toBeFocused();
    await correct(page);
    await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
    await expect.poll(() => pushes(page)).toEqual(['/payPage']);
    expect(checks(backend)).toEqual(['passcode-check passcode.invalid', 'passcode-check SUCCESS']);
  });
}

test('the payment code opens only after the server accepted the passcode, once', async ({
  page,
  backend,
  app,
}) => {
  await openSignedIn(page, app);
  await openGate(page);
  await expect(page.getByTestId('check-passcode-greeting')).toHaveText('Xin chào Nguyễn Văn An');
  await expect(page.getByTestId('check-passcode-login')).toHaveText('0901234567');

  // Three digits send nothing; a letter or a sign cannot be typed.
  await page.keyboard.type('12a-3');
  // Of `12a-3` only 1, 2 and 3 leave a dot.
  await expect(filledDots(page)).toHaveCount(3);
  // Gives a check sent too early the time to reach the log; an empty log right after typing would
  // prove little.
  await page.waitForTimeout(300);
  expect(checks(backend)).toEqual([]);

  // The fourth digit sends one check; a wrong code keeps the dots and shows the server's text.
  await page.keyboard.type('9');
  await expect(toast(page, 'Mã PIN không đúng')).toBeVisible();
  expect(checks(backend)).toEqual(['passcode-check passcode.invalid']);
  await expect(filledDots(page)).toHaveCount(4);
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();

  // A fifth digit changes nothing; delete and retype sends a second check.
  await page.getByTestId('passcode-input-cells').click();
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  // The box is full with 1239, so the 7 is dropped, and a key that changes nothing must not send
  // the same code again.
  await page.keyboard.type('7');
  await page.waitForTimeout(300);
  expect(checks(backend)).toHaveLength(1);
  await page.keyboard.press('Backspace');
  await expect(filledDots(page)).toHaveCount(3);
  // Deleting left 123, and the 4 makes it 1234. Reaching four digits again is what sends the
  // second check, without any button.
  await page.keyboard.type('4');

  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
  await expect.poll(() => pushes(page)).toEqual(['/payPage']);
  expect(checks(backend)).toEqual(['passcode-check passcode.invalid', 'passcode-check SUCCESS']);
  // The passcode went only into the check's address, as four digits.
  expect(backend.requests('/zuvo-wallet/api/wallet/check/').map((r) => r.rawPath)).toEqual([
    '/zuvo-wallet/api/wallet/check/1239',
    '/zuvo-wallet/api/wallet/check/1234',
  ]);
  // The push is looked at again after a pause, as a second run of the callback could come after
  // the first comparison passed.
  await page.waitForTimeout(300);
  expect(await pushes(page)).toEqual(['/payPage']);
});

test('leaving the gate by its back button or the system back runs nothing', async ({
  page,
  backend,
  app,
}) => {
  await openSignedIn(page, app);
  await openGate(page);
  // Two digits are below the four that send a check, so this also shows that leaving does not
  // submit a half-typed code.
  await page.keyboard.type('12');
  await page.getByTestId('check-passcode-back').click();
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);

  await openGate(page);
  await page.goBack();
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await pushes(page)).toEqual([]);
  expect(checks(backend)).toEqual([]);
});

test('a success flag with a code other than "SUCCESS" is a failure', async ({ page, backend, app }) => {
  await openSignedIn(page, app);
  // The answer has `result: true` and a message containing the word SUCCESS, so only `code` marks
  // it as a failure. A client going by the flag or searching the message would open the payment
  // page.
  backend.override({
    method: 'PUT',
    path: '/zuvo-wallet/api/wallet/check/1234',
    body: { result: true, code: 'passcode.locked', message: 'SUCCESSFUL' },
  });
  await openGate(page);
  await page.keyboard.type('1234');
  await expect(toast(page, 'Hệ thống đang bận, vui lòng thử lại sau.')).toBeVisible();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  await expect(filledDots(page)).toHaveCount(4);
  expect(await pushes(page)).toEqual([]);
});

test('a refused build shows the update dialog, which neither a tap outside nor "Install" closes', async ({
  page,
  backend,
  app,
  mode,
}) => {
  await openSignedIn(page, app);
  // This code leads to a dialog instead of a toast, and the dialog has a text of its own: the
  // message given here is not the one expected below.
  backend.override({
    method: 'PUT',
    path: '/zuvo-wallet/api/wallet/check/1234',
    status: 400,
    body: { code: 'version.is.invalid', message: 'Phiên bản không còn được hỗ trợ' },
  });
  await openGate(page);
  await page.keyboard.type('1234');
  const dialog = page.getByTestId('inform-dialog');
  await expect(dialog.getByTestId('inform-dialog-description')).toHaveText('Đã có phiên bản mới!');
  await expect(dialog.getByTestId('inform-dialog-label')).toHaveText('Thông báo');
  await page.mouse.click(10, 10);
  // The second tap can only land if the first left the dialog open. Each tap launches the store
  // page once, which is why two equal addresses are expected, chosen by `mode`.
  await dialog.getByTestId('inform-dialog-ok').click();
  await dialog.getByTestId('inform-dialog-ok').click();
  await expect(dialog.getByTestId('inform-dialog-ok')).toHaveText('Cài đặt');
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => launchedUrls(page))
    .toEqual(
      Array(2).fill(
        mode === 'ios'
          ? 'https://apps.apple.com/vn/app/zuvo/id1500000000'
          : 'https://play.google.com/store/apps/details?id=vn.zuvo.wallet',
      ),
    );
});

test('"Forgot passcode" replaces the gate with the recovery page, which sets a new passcode', async ({
  page,
  backend,
  app,
}) => {
  await openSignedIn(page, app);
  await openGate(page);
  // A locator is resolved on each use, so this one serves both times the question is asked.
  const confirm = page.getByTestId('confirm-dialog');

  // Cancelled, it leaves the gate as it was.
  await page.getByTestId('check-passcode-forgot').click();
  await expect(confirm).toContainText('Bạn có chắc muốn khôi phục mã PIN không?');
  await confirm.getByTestId('confirm-dialog-no').click();
  await expect(confirm).toBeHidden();
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();

  await page.getByTestId('check-passcode-forgot').click();
  await confirm.getByTestId('confirm-dialog-yes').click();
  const forgot = page.getByTestId('forgot-passcode-page');
  await expect(forgot).toBeVisible();
  // The gate leaves the stack instead of waiting underneath, so closing the recovery page later
  // leads to the main page.
  await expect(page.getByTestId('check-passcode-page')).toHaveCount(0);
  await expect(page.getByTestId('forgot-passcode-instruction')).toHaveText(
    'Vui lòng nhập mã OTP đã được gửi đến số điện thoại của bạn 0901234567',
  );
  await expect.poll(() => backend.requests('/zuvo-wallet/account/zuvo/confirm').length).toBe(1);

  // Neither field takes more than its length; an empty code is named first.
  await page.getByTestId('forgot-passcode-save').click();
  await expect(toast(page, 'Vui lòng nhập mã OTP')).toBeVisible();
  // `fill` sets the text in one go and `pressSequentially` key by key, so the limits are met both
  // ways: 1234567 is cut to 123456, and 97531 stops at 9753. These shortened values are the ones
  // found in the save request's path.
  await page.getByTestId('forgot-passcode-otp').fill('1234567');
  await expect(page.getByTestId('forgot-passcode-otp')).toHaveValue('123456');
  await page.getByTestId('forgot-passcode-passcode').pressSequentially('97531');
  await expect(page.getByTestId('forgot-passcode-passcode')).toHaveValue('9753');
  await expect(page.getByTestId('forgot-passcode-passcode')).toHaveAttribute('type', 'password');
  await page.getByTestId('forgot-passcode-passcode-eye').click();
  await expect(page.getByTestId('forgot-passcode-passcode')).toHaveAttribute('type', 'text');

  await page.getByTestId('forgot-passcode-save').click();
  await expect(page.getByTestId('pop-dialog')).toContainText('Mã PIN đã được thay đổi thành công');
  await page.getByTestId('pop-dialog-ok').click();
  await expect(forgot).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(backend.requests('/zuvo-wallet/account/zuvo/123456/').map((r) => r.rawPath)).toEqual([
    '/zuvo-wallet/account/zuvo/123456/9753',
  ]);

  // The new passcode opens the gate; the callback never ran on the way.
  expect(await pushes(page)).toEqual([]);
  await openGate(page);
  // The backend has taken over the new passcode: 9753 now brings `SUCCESS`, where the other tests
  // use 1234.
  await page.keyboard.type('9753');
  await expect.poll(() => pushes(page)).toEqual(['/payPage']);
  expect(checks(backend)).toEqual(['passcode-check SUCCESS']);
});
