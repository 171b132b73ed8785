import type { Page } from '@playwright/test';
import { test, expect, USERS } from './fixtures';
import { MAIN_SCREENS, openMainScreen, type MainScreen } from './steps/main_screens';

/**
 * What sticks out of the viewport sideways: the page itself scrolling, or a shown element past an edge that
 * no strip or carousel of its own scrolls or clips.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`the page: ${document.documentElement.scrollWidth}`);
    const isClipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up.tagName !== 'ION-CONTENT'; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>(
      'ion-page:not(.ion-page-hidden) *, .ion-page:not(.ion-page-hidden) *',
    )) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left >= -0.5 && box.right <= width + 0.5) continue;
      if (isClipped(el)) continue;
      const name = el.dataset.testid ?? `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`;
      found.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return [...new Set(found)];
  });
}

const SCREENS: readonly MainScreen[] = [
  ...MAIN_SCREENS,
  { name: '/customizeFilter', ready: 'customize-filter-page' },
];

test.use({ viewport: { width: 360, height: 740 } });

for (const screen of SCREENS) {
  test(`${screen.name} fits a 360 px wide screen`, async ({ app, page }) => {
    await openMainScreen(app, page, screen);
    expect(await overflowing(page)).toEqual([]);
  });
}

test.describe('at 360 and 390 px', () => {
  for (const width of [360, 390]) {
    test.describe(`${width} px wide`, () => {
      test.use({ viewport: { width, height: 740 } });

      test('the search field starts at the bar’s start and Cancel stays whole on screen', async ({
        app,
        page,
      }) => {
        await app.signIn(USERS.an);
        await app.openRoute('/searchPage');
        const field = (await page.locator('.search-box').boundingBox())!;
        const cancel = (await page.getByTestId('search-cancel').boundingBox())!;
        expect(field.x).toBeLessThanOrEqual(24);
        expect(cancel.x).toBeGreaterThanOrEqual(field.x + field.width);
        expect(cancel.x + cancel.width).toBeLessThanOrEqual(width);
        await expect(page.getByTestId('search-cancel')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      });

      test('every category name sits inside its tile, clear of the border', async ({ app, page }) => {
        await app.signIn(USERS.an);
        await app.openRoute('/customizeFilter');
        await expect(
          page.locator('.custom-grid__label').filter({ hasText: 'Du lịch & Khách sạn' }),
        ).toHaveCount(1);
        const outside = await page.locator('.custom-grid__cell').evaluateAll((cells) =>
          cells.flatMap((cell) => {
            const tile = cell.getBoundingClientRect();
            const label = cell.querySelector('.custom-grid__label')!;
            const box = label.getBoundingClientRect();
            const range = document.createRange();
            range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const isInside =
              text.left >= tile.left + 2 && text.right <= tile.right - 2 && box.bottom <= tile.bottom;
            return isInside ? [] : [label.textContent];
          }),
        );
        expect(outside).toEqual([]);
      });
    });
  }
});

test('a notification without a picture shows the notification mark in its picture column', async ({
  app,
  page,
}) => {
  await app.signIn(USERS.an);
  await app.openRoute('/notification');
  const row = page.locator('[data-testid^="notification-item-"]').first();
  await expect(row.locator('.noti-row__picture img, .noti-row__picture svg').first()).toBeVisible();
});
