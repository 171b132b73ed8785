import type { Locator, Page } from '@playwright/test';
import { test, expect, USERS } from './fixtures';
import {
  openSignedInHome,
  openSignedOutHome,
  toast,
  typeIntoPasscodeGate,
  typePassword,
  typeUserName,
} from './steps/wallet_steps';

function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The toast's drawn box (its shadow wrapper: the host spans the whole screen). */
async function toastBox(toastHost: Locator) {
  await expect(toastHost).toBeVisible();
  const read = () =>
    toastHost.evaluate((el) => {
      const r = el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  // The box settles once the toast's entrance has run: two reads in a row agree.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await read());
        const isSettled = box === last;
        last = box;
        return isSettled;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return read();
}

/** From the password step: asks for a code, then sets a new password with the code given. */
async function resetPassword(page: Page, otp: string, password: string): Promise<void> {
  await page.getByTestId('login-forgot-password').click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.getByTestId('forgot-password-prompt')).toBeVisible();
  await page.getByTestId('forgot-password-otp').fill(otp);
  await page.getByTestId('forgot-password-new-password').fill(password);
  await page.getByTestId('forgot-password-confirm').click();
}

/** A phone keyboard's share of the screen: the page is resized to what it leaves above it, as a device does. */
const KEYBOARD_SHARE = 0.4;

const CASES = [
  {
    name: 'a wrong password',
    text: 'Tên đăng nhập hoặc mật khẩu không đúng',
    controls: ['login-password', 'login-submit'],
    act: (page: Page) => typePassword(page, 'sai-mat-khau'),
  },
  {
    name: 'a short new password',
    text: 'Mật khẩu phải có ít nhất 6 ký tự',
    controls: ['forgot-password-otp', 'forgot-password-new-password', 'forgot-password-confirm'],
    act: (page: Page) => resetPassword(page, '123456', '12345'),
  },
  {
    name: 'a wrong code',
    text: 'Mã xác thực không đúng',
    controls: ['forgot-password-otp', 'forgot-password-new-password', 'forgot-password-confirm'],
    act: (page: Page) => resetPassword(page, '000000', 'Moi@2025'),
  },
];

for (const { name, text, controls, act } of CASES) {
  for (const isKeyboardUp of [false, true]) {
    test(`the toast for ${name} covers no field and no button${isKeyboardUp ? ' above the keyboard' : ''}`, async ({
      page,
      backend,
    }) => {
      await openSignedOutHome(page, backend);
      await page.getByTestId('home-login').click();
      await typeUserName(page, USERS.an);
      if (isKeyboardUp) {
        const { width, height } = page.viewportSize()!;
        await page.setViewportSize({ width, height: Math.round(height * (1 - KEYBOARD_SHARE)) });
      }
      await act(page);
      const shown = await toastBox(toast(page, text));
      expect(shown.y + shown.height).toBeLessThanOrEqual(page.viewportSize()!.height);
      for (const control of controls) {
        const box = (await page.getByTestId(control).boundingBox())!;
        expect(overlap(shown, box), `the toast over ${control}`).toBe(false);
      }
    });
  }
}

test('the success toast of a payment that returns to the home leaves its menu button and the balance free', async ({
  app,
  page,
}) => {
  await openSignedInHome(page, app);
  await app.openRoute('/scanPage');
  await expect.poll(() => page.evaluate(() => window.__zuvo!.qrScanner!.openCount())).toBe(1);
  const order = {
    billNumber: 'HD2612210001',
    totalAmount: 123000,
    storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
    vendingCode: 'SUONGSOM-Q1-01',
    goods: [{ code: 'CF01', name: 'Cà phê sữa đá', qty: 2, price: 39000 }],
  };
  const scanned = Buffer.from(JSON.stringify(order)).toString('base64');
  await page.evaluate((text) => window.__zuvo!.qrScanner!.deliver(text), scanned);
  await expect(page.getByTestId('scan-to-pay-page')).toBeVisible();
  await page.getByTestId('confirm-button').click();
  await typeIntoPasscodeGate(page);
  // The toast is asked for on the payment page, which then gives its place to the home.
  const shown = await toastBox(toast(page, 'Thanh toán thành công'));
  await expect(page.getByTestId('scan-to-pay-page')).toHaveCount(0);
  const menu = (await page.getByTestId('main-menu-button').boundingBox())!;
  expect(overlap(shown, menu), 'the toast over the menu button').toBe(false);
  // The balance is where the user looks for what the payment took.
  for (const testId of ['wallet-main-balance', 'wallet-bonus-balance']) {
    const balance = (await page.getByTestId(testId).boundingBox())!;
    expect(overlap(shown, balance), `the toast over ${testId}`).toBe(false);
  }
  expect(shown.y).toBeGreaterThanOrEqual(0);
});
