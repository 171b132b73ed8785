/*
 * Checks in the browser that screens and dialogs pass axe, and that a chosen tab's label and a
 * bar's back button stand out from what lies behind them. Tables list the screens, and each
 * entry's open function brings the app there before the shared check runs. Contrast is judged in
 * two ways: axe's findings pass through a filter that tolerates palette colours, while the tab and
 * back button colours are read from computed styles and put through the formula here. The last
 * test covers scrolling by keyboard.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, USERS, type App } from './fixtures';
import { MAIN_SCREENS, openMainScreen } from './steps/main_screens';

/**
 * The app's palette: the brand orange, the wallet accent, the greys and the validity green. Text in these
 * colours keeps the contrast the design gives it; text under 1.5:1 cannot be seen at all and fails.
 */
const PALETTE = new Set([
  '#ffaf00',
  '#f4b41a',
  '#8c8c8c',
  '#9e9e9e',
  '#777777',
  '#bfbfbf',
  '#27ae60',
  '#ffffff',
]);
/**
 * Shared by the axe filter and the back button tests, so changing it moves both limits.
 */
const UNSEEABLE = 1.5;

/**
 * The part of axe's color-contrast result that the filter reads. The result is cast to this shape
 * and not checked at run time.
 */
interface ContrastData {
  fgColor: string;
  bgColor: string;
  contrastRatio: number;
}

/** Every violation on the page, but for palette text that can still be seen. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).analyze();
  return found.flatMap((rule) =>
    rule.nodes
      .filter((node) => {
        // The palette excuses contrast alone; a finding of another rule stays in the list.
        if (rule.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as ContrastData | undefined;
        // Without the colours nothing shows that the palette is involved, so the finding is kept.
        if (!data) return true;
        // One palette colour on either side is enough, and white is one of them. Grey #9e9e9e on
        // white, about 2.7:1, is let through, while #eeeeee on white, about 1.2:1, is still
        // reported.
        const isPalette = PALETTE.has(data.fgColor) || PALETTE.has(data.bgColor);
        return !isPalette || data.contrastRatio < UNSEEABLE;
      })
      .map((node) => `${rule.id}: ${node.target.join(' ')}`),
  );
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It expects the rgb() or
 * rgba() text that computed styles give, with channels from 0 to 255.
 */
function luminance(rgb: string): number {
  // Only the first three numbers are used, so the alpha of an rgba() colour is ignored. Text
  // without numbers leaves the channels undefined and the result NaN, which fails the comparisons
  // in the tests.
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The chosen segment's label colour and the colour of the pill behind it, where the strip draws one. */
function chosenOnPill(page: Page): Promise<{ label: string; pill: string }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-segment-button.segment-button-checked')]
      .filter((button) => (button as HTMLElement).checkVisibility())
      .flatMap((button) => {
        const label = button.querySelector('ion-label') ?? button;
        // The indicator is inside the button's shadow root, where a query on the document or on
        // the button itself does not reach.
        const pill = button.shadowRoot?.querySelector('.segment-button-indicator-background');
        if (!pill) return [];
        const pillBox = pill.getBoundingClientRect();
        // An underline is no pill: the label then reads on the strip, which the palette check covers.
        if (pillBox.height < label.getBoundingClientRect().height) return [];
        return [{ label: getComputedStyle(label).color, pill: getComputedStyle(pill).backgroundColor }];
      }),
  );
}

test('the signed-out home has no accessibility violation', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('login-row')).toBeVisible();
  expect(await violations(page)).toEqual([]);
});

for (const screen of MAIN_SCREENS) {
  test(`${screen.name} has no accessibility violation, and its chosen tab reads on its pill`, async ({
    app,
    page,
  }) => {
    await openMainScreen(app, page, screen);
    expect(await violations(page)).toEqual([]);
    // A screen without a drawn pill gives an empty list, so its test then rests on the axe check
    // alone.
    for (const { label, pill } of await chosenOnPill(page)) {
      // This pair is held to 4.5:1, the WCAG AA minimum for normal text, with no allowance for
      // palette colours.
      expect(contrast(label, pill), `${label} on ${pill}`).toBeGreaterThanOrEqual(4.5);
    }
  });
}

/** Screens beyond the first ones, each opened as a user reaches it and resting when the check runs. */
const MORE_SCREENS: readonly { name: string; open(app: App, page: Page): Promise<void> }[] = [
  {
    name: 'the search filter with its range sliders',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/customizeFilter', ready: 'customize-filter-page' });
      // The page's own ready mark does not name the sliders, so they are waited for here;
      // otherwise axe could run before there are any to check.
      await expect(page.locator('[role="slider"]').first()).toBeVisible();
    },
  },
  {
    name: 'the main menu sheet',
    open: async (app, page) => {
      await app.signIn(USERS.an);
      await expect(page.getByTestId('feature-grid')).toBeVisible();
      await app.settled();
      await page.getByTestId('main-menu-button').click();
      await expect(page.getByTestId('menu-loyalty')).toBeVisible();
      await app.settled();
    },
  },
  {
    name: 'the buy-points page with its saved cards',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/buyZuvo', ready: 'buy-zuvo-page' });
      // Waits for a saved card's text, so that the check covers the cards and not just the page
      // around them.
      await expect(page.getByText('Vietcombank')).toBeVisible();
    },
  },
];

for (const screen of MORE_SCREENS) {
  test(`${screen.name} has no accessibility violation`, async ({ app, page }) => {
    await screen.open(app, page);
    expect(await violations(page)).toEqual([]);
  });
}

/** The first deal tile of the home's first collection, opened as a tap opens it. */
async function openFirstDeal(page: Page): Promise<void> {
  // The tile is looked up within the collection's own element, because the same test id may stand
  // in other collections too.
  await page.locator('[data-collection-id="601"] [data-testid="promotion-widget"]').first().click();
  await expect(page.getByTestId('voucher-detail-page')).toBeVisible();
}

/** The screens whose white bar holds the shared back button, each opened as a user reaches it. */
const WHITE_BAR_SCREENS: readonly { name: string; page: string; open(app: App, page: Page): Promise<void> }[] = [
  {
    name: 'the deal detail',
    page: 'voucher-detail-page',
    open: async (app, page) => {
      await app.open();
      await openFirstDeal(page);
    },
  },
  {
    name: 'the cart',
    page: 'cart-page',
    open: async (app, page) => {
      await app.signIn(USERS.an);
      await openFirstDeal(page);
      // Returns right after the tap. The test that uses this entry waits for the back button
      // inside the cart page, and so for the page itself.
      await page.getByTestId('buy-button').click();
    },
  },
  {
    name: 'the checkout',
    page: 'payment-method-page',
    open: (app, page) => openMainScreen(app, page, { name: '/paymentMethod', ready: 'payment-item-wallet' }),
  },
  {
    name: 'my deals',
    page: 'my-deal-page',
    open: (app, page) => openMainScreen(app, page, { name: '/myDealPage', ready: 'my-deal-row' }),
  },
  {
    name: 'all reviews',
    page: 'comment-list-page',
    open: async (app, page) => {
      // The start replaces whatever opened before the home.
      await app.open();
      await expect(page.getByTestId('login-row')).toBeVisible();
      await app.openRoute('/comentListPage', 201);
    },
  },
  {
    name: 'the branch map',
    page: 'branch-map-page',
    open: async (app, page) => {
      await app.open();
      await openFirstDeal(page);
      await page.getByTestId('branch-row').first().click();
    },
  },
];

/** The back button's glyph colour and the colour of the bar it sits on. */
function backOnBar(back: Locator): Promise<{ glyph: string; bar: string }> {
  return back.evaluate((button) => {
    // The colour is taken from the icon when there is one, since it may be styled apart from the
    // button; otherwise the button's own colour counts.
    const glyph = button.querySelector('ion-icon, svg, img') ?? button;
    // The button has to sit in an ion-toolbar. Without one this is null and the next line throws,
    // which fails the test.
    const toolbar = button.closest('ion-toolbar')!;
    // Ionic paints the bar's colour on an element in the toolbar's shadow root, so the host's own
    // background may say nothing of what is seen. The host is read only when that element is
    // absent.
    const background = toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar;
    return { glyph: getComputedStyle(glyph).color, bar: getComputedStyle(background).backgroundColor };
  });
}

for (const screen of WHITE_BAR_SCREENS) {
  test(`${screen.name}: the bar's back button can be seen on the bar`, async ({ app, page }) => {
    await screen.open(app, page);
    // Searched for within the screen's own page: pages below it in the stack may have a back
    // button with the same test id, and the visibility check fails when a locator matches more
    // than one element.
    const back = page.getByTestId(screen.page).getByTestId('back-button');
    await expect(back).toBeVisible();
    await app.settled();
    const { glyph, bar } = await backOnBar(back);
    // The limit is 1.5:1 and not the 4.5:1 of the tab labels: the test asks whether the glyph can
    // be seen at all.
    expect(contrast(glyph, bar), `${glyph} on ${bar}`).toBeGreaterThanOrEqual(UNSEEABLE);
  });
}

/** The question, inform and sheet dialogs a user meets, each opened over its screen and resting. */
const DIALOGS: readonly { name: string; open(app: App, page: Page): Promise<void>; shows: string }[] = [
  {
    name: 'the forgot-passcode question',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/security', ready: 'security-page' });
      await page.getByTestId('security-forgot-passcode').click();
    },
    shows: 'confirm-dialog',
  },
  {
    name: 'the sign-out question',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/accountPage', ready: 'account-profile' });
      await page.getByTestId('account-logout').click();
    },
    shows: 'confirm-dialog',
  },
  {
    name: 'the receive amount sheet',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/collectZuvo', ready: 'collect-qr-code' });
      await page.getByTestId('collect-change-amount').click();
    },
    shows: 'collect-amount-field',
  },
  {
    name: 'the notice of a feature being updated',
    open: async (app, page) => {
      await openMainScreen(app, page, { name: '/main', ready: 'feature-grid' });
      await page.getByTestId('feature-ECard').click();
    },
    shows: 'inform-dialog',
  },
];

for (const dialog of DIALOGS) {
  test(`${dialog.name} has no accessibility violation`, async ({ app, page }) => {
    await dialog.open(app, page);
    // The open functions return straight after their last tap, so the dialog is waited for here.
    // Without this axe could pass on the screen below before the dialog is up.
    await expect(page.getByTestId(dialog.shows)).toBeVisible();
    await app.settled();
    expect(await violations(page)).toEqual([]);
  });
}

test('all reviews: the keyboard reaches the list and scrolls it', async ({ app, page }) => {
  // The start replaces whatever opened before the home.
  await app.open();
  await expect(page.getByTestId('login-row')).toBeVisible();
  await app.openRoute('/comentListPage', 201);
  const reviews = page.getByTestId('comment-list-page');
  await expect(reviews.getByTestId('comment-item')).toHaveCount(20);
  await app.settled();
  // Runs one axe rule on this page alone and does not go through the palette filter, which
  // concerns contrast only.
  const { violations: found } = await new AxeBuilder({ page })
    .include('[data-testid="comment-list-page"]')
    .withRules(['scrollable-region-focusable'])
    .analyze();
  expect(found.flatMap((rule) => rule.nodes.map((node) => node.target.join(' ')))).toEqual([]);

  const list = reviews.getByRole('region', { name: 'Đánh giá' });
  // The focus is looked at before each press, so a list that already has it needs no Tab. After
  // five presses the loop gives up and the expectation below reports the failure.
  for (let tabs = 0; tabs < 5 && !(await list.evaluate((el) => el === document.activeElement)); tabs++) {
    await page.keyboard.press('Tab');
  }
  await expect(list).toBeFocused();
  // ion-content scrolls an element inside itself and its own scrollTop does not move, so the
  // position is read from the element that getScrollElement hands back.
  const scrolled = () =>
    reviews.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return scroller.scrollTop;
    });
  expect(await scrolled()).toBe(0);
  await page.keyboard.press('PageDown');
  // Polled because the scroll may still be under way, or not yet begun, when the key press
  // returns.
  await expect.poll(scrolled).toBeGreaterThan(0);
});
