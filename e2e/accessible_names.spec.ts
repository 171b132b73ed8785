/*
 * Checks what assistive technology is told about buttons: that those on the home have a name,
 * signed out and signed in, and that the filter's category buttons report which one is pressed.
 * The name check gathers offending buttons in the page and expects an empty list, so a failure
 * prints their markup.
 */
import type { Page } from '@playwright/test';
import { test, expect, USERS } from './fixtures';

/** The buttons on screen that a screen reader would announce without a name. */
function unnamedButtons(page: Page): Promise<string[]> {
  // An aria-label that is present but blank counts as no name even if the button has text, because
  // the text is read only when the attribute is absent. Buttons that are not rendered or lie under
  // aria-hidden are left out.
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

test("the filter's category buttons say which one is chosen", async ({ app, page }) => {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await app.openRoute('/customizeFilter');
  const filter = page.getByTestId('customize-filter-page');
  const categories = filter.locator('[data-testid^="gridItem_"]');
  await expect(categories.first()).toBeVisible();
  const count = await categories.count();
  // With a single category the loop below would have no unchosen button to compare with the chosen
  // one.
  expect(count).toBeGreaterThan(1);
  await expect(filter.getByRole('button', { pressed: true })).toHaveCount(0);

  await filter.getByTestId('gridItem_1').click();
  await expect(filter.getByTestId('gridItemActive_1')).toBeVisible();
  for (let i = 0; i < count; i++) {
    // Index 1 must say 'true' and the others 'false'. A button without the attribute fails as
    // well, so leaving it off does not pass for unpressed.
    await expect(filter.getByTestId(`gridItem_${i}`)).toHaveAttribute('aria-pressed', String(i === 1));
  }
});
