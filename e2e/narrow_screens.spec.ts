/*
 * Checks that screens fit phones 360 and 390 px wide, with the fixture's own data and with long
 * texts. Two helpers measure inside the page and return descriptions of what does not fit, so a
 * test expects an empty list and a failure names the culprits. For the long texts, collection
 * answers are fetched from the fixture, lengthened and set as its replies before sign-in. The
 * helpers measure at once without waiting, so each screen has to be open and at rest before they
 * run.
 */
import type { Locator, Page } from '@playwright/test';
import type { RouteArgs } from '../src/navigation/route_map';
import { test, expect, USERS, type App, type Backend } from './fixtures';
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
      // An ancestor whose sideways overflow is not `visible` scrolls or clips the element itself,
      // as a carousel does. The walk stops at the page's `ion-content`, because the main scroller
      // would otherwise excuse everything inside it.
      for (let up = el.parentElement; up && up.tagName !== 'ION-CONTENT'; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    // Ionic keeps earlier pages in the document and marks them hidden, so those are left out.
    for (const el of document.querySelectorAll<HTMLElement>(
      'ion-page:not(.ion-page-hidden) *, .ion-page:not(.ion-page-hidden) *',
    )) {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: at 360 px a right edge of 360.4 passes and
      // 361 is reported.
      if (box.left >= -0.5 && box.right <= width + 0.5) continue;
      if (isClipped(el)) continue;
      // An SVG element's `className` is an object, so it goes through `String` before the split.
      const name = el.dataset.testid ?? `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`;
      found.push(`${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    // Repeated items with the same name and edges would give the same line many times; the set
    // keeps one.
    return [...new Set(found)];
  });
}

const SCREENS: readonly MainScreen[] = [
  ...MAIN_SCREENS,
  { name: '/customizeFilter', ready: 'customize-filter-page' },
];

// The default for this file; the describes below that set their own viewport override it.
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
        // The button must start at or after the field's right edge, so the two cannot overlap, and
        // the next check keeps its own right edge on screen.
        expect(cancel.x).toBeGreaterThanOrEqual(field.x + field.width);
        expect(cancel.x + cancel.width).toBeLessThanOrEqual(width);
        await expect(page.getByTestId('search-cancel')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      });

      test('every category name sits inside its tile, clear of the border', async ({ app, page }) => {
        await app.signIn(USERS.an);
        await app.openRoute('/customizeFilter');
        // `evaluateAll` does not wait and gives an empty list when nothing matches, which would
        // pass. Waiting for this name first makes sure the grid is drawn.
        await expect(
          page.locator('.custom-grid__label').filter({ hasText: 'Du lịch & Khách sạn' }),
        ).toHaveCount(1);
        const outside = await page.locator('.custom-grid__cell').evaluateAll((cells) =>
          cells.flatMap((cell) => {
            const tile = cell.getBoundingClientRect();
            const label = cell.querySelector('.custom-grid__label')!;
            const box = label.getBoundingClientRect();
            // A range measures the text itself, which can stick out of its label's box. With a
            // tile from 10 to 110, the text must lie between 12 and 108; the bottom is checked on
            // the label's box.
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
  // Either an image or an SVG counts as the mark, as long as it is visible inside the picture
  // column.
  await expect(row.locator('.noti-row__picture img, .noti-row__picture svg').first()).toBeVisible();
});

const COLLECTION = '/location/api/v1/apps/collections/get-one';
const LONG_NAME = ' – Chi nhánh Trung tâm Thương mại Vạn Hạnh Mall Quận 10';

/** A collection answer with every name made long, the sale prices large and the branch counts high. */
function lengthened(value: unknown, key = ''): unknown {
  // Items of an array are passed on without a key, so plain strings in an array stay as they are,
  // while objects in it are still searched.
  if (Array.isArray(value)) return value.map((item) => lengthened(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v, k)]));
  }
  // The key decides, in any letter case: `name` and `storeName` both get the suffix. The number
  // rules below need an exact key and a number, so a price sent as text is left alone.
  if (typeof value === 'string' && /name$/i.test(key)) return value + LONG_NAME;
  if (typeof value === 'number' && key === 'salePrice') return 123_456_789;
  if (typeof value === 'number' && key === 'totalStoreApply') return 1234;
  return value;
}

/** Makes the first page of each collection answer with long texts; later pages stay as the fixture has them. */
async function lengthenCollections(backend: Backend, ids: readonly number[]): Promise<void> {
  for (const collectionId of ids) {
    // The real answer is fetched before the replacement is set; the other way round, this call
    // could get the replacement.
    const answer = await fetch(`${backend.url}${COLLECTION}`, {
      method: 'POST',
      headers: { apikey: backend.server.apiKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ collectionId, pageIndex: 1, pageSize: 20 }),
    });
    // With status 200, `refuse` serves as a way to set a normal reply. It is tied to the
    // collection and page 1, so other collections keep their own answers.
    backend.refuse(COLLECTION, 200, lengthened(await answer.json()), {
      requestBody: { collectionId, pageIndex: 1 },
    });
  }
}

/** The labels whose text is cut or takes more than one line. */
function cutOrWrapped(labels: Locator): Promise<string[]> {
  return labels.evaluateAll((labels) =>
    labels.flatMap((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      // Pieces of text on one line share a top edge, so the number of different rounded tops is
      // the number of lines, even when a label holds several elements.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      // The elements inside the label are checked too, since the cut can happen on an inner one.
      // One pixel is allowed for rounding.
      const isCut = [label, ...label.querySelectorAll('*')].some((el) => el.scrollWidth > el.clientWidth + 1);
      return lines > 1 || isCut ? [`${label.textContent} (${lines} lines${isCut ? ', cut' : ''})`] : [];
    }),
  );
}

interface LongTextScreen {
  readonly name: string;
  /** Opens the screen with long texts in it and waits until it rests. */
  open(app: App, page: Page, backend: Backend): Promise<void>;
}

async function openDeals(
  app: App,
  page: Page,
  backend: Backend,
  ids: readonly number[],
  args: RouteArgs<'/viewAll'>,
): Promise<void> {
  // Must come before sign-in, so that no screen can load and keep the short texts first.
  await lengthenCollections(backend, ids);
  await app.signIn(USERS.an);
  // Waits for the home to be drawn before leaving it, so the route opens on top of a finished
  // page.
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  await app.openRoute('/viewAll', args as never);
  await expect(page.getByTestId('view-all-page').locator('.paged-list__row').first()).toBeVisible();
  await app.settled();
}

const LONG_TEXT_SCREENS: readonly LongTextScreen[] = [
  {
    name: 'the deals of a view-all page',
    open: (app, page, backend) =>
      openDeals(app, page, backend, [601], { id: 601, name: 'Ưu đãi nổi bật', collectionType: 1411 }),
  },
  {
    name: 'the deals of a category tab',
    open: (app, page, backend) =>
      openDeals(app, page, backend, [606, 614], { id: 606, name: 'Deal theo danh mục' }),
  },
  {
    name: 'the deals of a sub-collection',
    open: (app, page, backend) =>
      openDeals(app, page, backend, [613], { id: 613, name: 'Thư giãn cuối tuần', collectionType: 1411 }),
  },
  {
    name: 'the stores of a sub-collection',
    open: (app, page, backend) =>
      openDeals(app, page, backend, [611], { id: 611, name: 'Cà phê sáng', collectionType: 1412 }),
  },
  {
    name: 'the transfer confirmation with a long message',
    // Needs no changed answers: the long text is the user's own message, the same sentence three
    // times over.
    open: async (app, page) => {
      await app.signIn(USERS.an);
      await expect(page.getByTestId('wallet-card')).toBeVisible();
      await app.openRoute('/sendZuvo');
      await page.getByTestId('receiver-field').locator('input').fill('0938123456');
      await page.getByTestId('amount-field').locator('input').pressSequentially('25000');
      await page
        .getByTestId('message-field')
        .locator('textarea')
        .fill('Tiền cà phê sáng thứ hai và bánh mì của cả nhóm, cảm ơn bạn nhiều lắm nhé!!!'.repeat(3));
      await page.getByTestId('send-button').click();
      await expect(page.getByTestId('confirm-send-page')).toBeVisible();
      await app.settled();
    },
  },
];

test.describe('long texts', () => {
  for (const width of [360, 390]) {
    test.describe(`${width} px wide`, () => {
      // The viewport is set per describe, so each width gets its own run of every test inside.
      test.use({ viewport: { width, height: 740 } });

      for (const screen of LONG_TEXT_SCREENS) {
        test(`${screen.name} keeps within the screen`, async ({ app, page, backend }) => {
          await screen.open(app, page, backend);
          expect(await overflowing(page)).toEqual([]);
        });
      }

      test('a deal card shows its whole branch count and price', async ({ app, page, backend }) => {
        // Takes the first entry of the table by position, so the view-all page has to stay first
        // there.
        await LONG_TEXT_SCREENS[0].open(app, page, backend);
        const card = page.getByTestId('view-all-page').getByTestId('promotion-widget').first();
        const [branches, price] = [card.getByTestId('voucher-branches'), card.getByTestId('voucher-price')];
        // This and the price check wait for the lengthened values to be on screen; measured
        // earlier, short texts could pass without testing anything.
        await expect(branches).toHaveText(/^1234 /);
        await expect(price).toHaveText(/123\.456\.789\u00a0?đ$/);
        expect(await cutOrWrapped(branches)).toEqual([]);
        expect(await cutOrWrapped(price)).toEqual([]);
        // The list paints each block of rows inside its own box: what sticks out of the row is not drawn.
        const [rowBox, cardBox, priceBox] = await Promise.all(
          [card.locator('xpath=..'), card, price].map((l) => l.boundingBox()),
        );
        // Checks the right edges from the outside in: the card must end within its row, and the
        // price within the card.
        expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
        expect(priceBox!.x + priceBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
      });

      test('the loyalty card’s tabs keep their names on one line', async ({ app, page }) => {
        await app.signIn(USERS.an);
        await expect(page.getByTestId('wallet-card')).toBeVisible();
        await page.getByTestId('main-menu-button').click();
        await page.getByTestId('menu-loyalty').click();
        await page.getByTestId('loyalty-merchant-row').filter({ hasText: 'Cà Phê Sương Mai' }).click();
        await expect(page.getByTestId('loyalty-info-row').first()).toBeVisible();
        await app.settled();
        // All tabs are measured together, so one wrapped or cut name is enough to fail, and the
        // message says which.
        expect(await cutOrWrapped(page.locator('[data-testid^="card-detail-tab-"]'))).toEqual([]);
        expect(await overflowing(page)).toEqual([]);
      });
    });
  }
});
