/** The steps a user takes through the wallet's sign-in pages and its passcode boxes, and what they see. */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  FIXTURE_PASSWORD,
  USERS,
  type App,
  type Backend,
  type SeededUser,
} from '../fixtures';

/** A toast that shows `text` (the page may hold older toasts, hidden). */
export function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The addresses the app asked the platform to open, oldest first. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__zuvo?.launchedUrls ?? []);
}

/**
 * Opens the app signed out, on the home with `shown` visible, once the update check has answered: the
 * server message table that failure texts come from arrives with it.
 */
export async function openSignedOutHome(page: Page, backend: Backend, shown = 'home-login'): Promise<void> {
  await openApp(page, backend);
  await expect(page.getByTestId(shown)).toBeVisible();
  await expect.poll(() => backend.log('/zuvo-wallet/api/nonauth/forceupdate/check').length).toBe(1);
}

/** The home's wallet card shows the main balance the fixture holds for `user` now. */
export async function expectHomeBalance(page: Page, backend: Backend, user: SeededUser = USERS.an) {
  const balance = backend.server.state.wallet.accountByLogin(user)!.mainWallet;
  await expect(page.getByTestId('wallet-main-balance')).toHaveText(
    `${balance.toLocaleString('vi-VN')}\u00a0Đ`,
  );
}

/** Starts the app signed in as a seeded user, on the home with its wallet card. */
export async function openSignedInHome(page: Page, app: App, user: SeededUser = USERS.an): Promise<void> {
  await app.signIn(user);
  await expect(page.getByTestId('wallet-card')).toBeVisible();
}

/** Starts the app signed in as An and opens the security page over the home. */
export async function openSecurityPage(page: Page, app: App): Promise<void> {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await app.openRoute('/security');
  await expect(page.getByTestId('security-page')).toBeVisible();
}

/** Waits for the page of a step, types into its field and taps its action. */
export async function fillStep(
  page: Page,
  step: string,
  field: string,
  text: string,
  next: string,
): Promise<void> {
  await expect(page.getByTestId(step)).toBeVisible();
  await page.getByTestId(field).fill(text);
  await page.getByTestId(next).click();
}

export function typeUserName(page: Page, name: string): Promise<void> {
  return fillStep(page, 'login-page', 'login-username', name, 'login-next');
}

export function typePassword(page: Page, password: string): Promise<void> {
  return fillStep(page, 'check-password-page', 'login-password', password, 'login-submit');
}

/** From the signed-out home, signs in with the home's button, typing the user name and the password. */
export async function signInFromHome(page: Page, backend: Backend, user: SeededUser): Promise<void> {
  await openSignedOutHome(page, backend);
  await page.getByTestId('home-login').click();
  await typeUserName(page, user);
  await typePassword(page, FIXTURE_PASSWORD);
}

/** Types a code into a passcode box: its hidden field takes the keys once the page has come in. */
export async function typeIntoCodeBox(page: Page, box: string, digits: string): Promise<void> {
  await page.evaluate(() => window.__zuvo!.navigator.settled());
  const field = page.getByTestId(`${box}-input-field`);
  await field.pressSequentially(digits);
  await expect(field).toHaveValue(digits.slice(0, 4));
  await expect(page.getByTestId(`${box}-clear`)).toBeVisible();
}

/** Types the passcode into the gate once it shows with the keyboard's focus on its box. */
export async function typeIntoPasscodeGate(page: Page, passcode = '1234'): Promise<void> {
  await expect(page.getByTestId('check-passcode-page')).toBeVisible();
  await expect(page.getByTestId('passcode-input-field')).toBeFocused();
  await page.keyboard.type(passcode);
}

/** The main page alone on the stack, once the pages it replaced have gone. */
export async function expectMainAlone(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
  await expect(page.getByTestId('main-page')).toHaveCount(1);
  await expect(page.getByTestId('main-page')).toBeVisible();
}
