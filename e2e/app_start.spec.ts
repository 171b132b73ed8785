/*
 * Opens the app signed out and checks the root element's mode class, the splash page and the
 * title.
 */
import { test, expect, openApp } from './fixtures';

test('the app starts in its platform form and shows its first screen', async ({ page, backend, mode }) => {
  await openApp(page, backend);
  await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('ZUVO');
});
