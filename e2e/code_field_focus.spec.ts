/*
 * Checks that a page with a code field can be typed into as soon as it opens. Each entry of the
 * table walks to one page and returns its field, along with the code and the result to expect; the
 * loop makes one test of each entry. The keys go through the page's keyboard and not through the
 * field's locator, so they land wherever the focus is, and a field that lost it would stay empty.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, FIXTURE_OTP, USERS, type App, type Backend } from './fixtures';
import { fillStep, openSignedInHome, openSignedOutHome } from './steps/wallet_steps';

interface CodePage {
  name: string;
  /** Opens the page the way a user does; gives its code field. */
  reach: (page: Page, app: App, backend: Backend) => Promise<Locator>;
  code: string;
  /** What the code typed leads to. */
  typed: (page: Page) => Promise<void>;
}

const CODE_PAGES: readonly CodePage[] = [
  {
    name: 'the passcode gate',
    reach: async (page, app) => {
      await openSignedInHome(page, app);
      await page.getByTestId('feature-qrCode').tap();
      return page.getByTestId('passcode-input-field');
    },
    code: '1234',
    // The gate checked the passcode and gave way to the payment code.
    typed: (page) => expect(page.getByTestId('check-passcode-page')).toHaveCount(0),
  },
  {
    name: 'the registration’s one-time code',
    reach: async (page, _app, backend) => {
      await openSignedOutHome(page, backend, 'home-register');
      await page.getByTestId('home-register').tap();
      await fillStep(page, 'register-phone-page', 'register-phone', '0977000111', 'register-phone-next');
      await fillStep(
        page,
        'register-password-page',
        'register-password',
        'Matkhau1',
        'register-password-next',
      );
      await fillStep(
        page,
        'register-fullname-page',
        'register-fullname',
        'Võ Thị Em',
        'register-fullname-next',
      );
      return page.getByTestId('register-otp');
    },
    code: FIXTURE_OTP,
    // The enabled button shows that the whole code arrived; the test ends there and does not send
    // it.
    typed: (page) => expect(page.getByTestId('register-otp-next')).toBeEnabled(),
  },
  {
    name: 'the new e-mail address’s one-time code',
    // The code field appears only after a changed address is saved, so the profile is edited
    // first.
    reach: async (page, app) => {
      await app.signIn(USERS.an);
      await expect(page.getByTestId('main-page')).toBeVisible();
      await app.openRoute('/profilePage');
      await page.getByTestId('profile-email').fill('an.moi@zuvo.vn');
      await page.getByTestId('profile-save').tap();
      return page.getByTestId('profile-otp');
    },
    code: FIXTURE_OTP,
    typed: (page) => expect(page.getByTestId('profile-otp-next')).toBeEnabled(),
  },
];

// The name becomes part of the test's title, and Playwright refuses two tests with the same title
// in a file, so names must differ.
for (const { name, reach, code, typed } of CODE_PAGES) {
  test(`${name} takes the keys as it opens, without a tap on its field`, async ({ page, app, backend }) => {
    const field = await reach(page, app, backend);
    await expect(field).toBeFocused();
    await page.evaluate(() => window.__zuvo!.navigator.settled());
    // Still there once the page has come to rest: nothing on the way took it.
    await expect(field).toBeFocused();
    await page.keyboard.type(code);
    await typed(page);
  });
}
