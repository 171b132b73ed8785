import type { Page } from '@playwright/test';
import { test, expect, USERS } from './fixtures';

/** The buttons on screen that a screen reader would announce without a name. */
function unnamedButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .filter((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === '')
      .map((el) => el.outerHTML.slice(0, 160)),
  );
}

test('every button of the home has a name, signed out and signed in', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('login-row')).toBeVisible();
  await expect(page.getByTestId('home-bell')).toHaveAccessibleName(/Thông báo/);
  expect(await unnamedButtons(page)).toEqual([]);

  await app.signIn(USERS.an);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  expect(await unnamedButtons(page)).toEqual([]);
});
