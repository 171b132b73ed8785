import type { Locator, Page } from '@playwright/test';
import { test, expect, USERS, type App } from './fixtures';
import { openSignedInHome } from './steps/wallet_steps';

/** How long each of the app's code files is held back once the opener's screen is up. */
const CODE_DELAY_MS = 1500;

/** Brings up the screen the control is on, signed in as An, and gives the control. */
type Reach = (page: Page, app: App) => Promise<Locator>;

const onHome =
  (testId: string): Reach =>
  async (page, app) => {
    await openSignedInHome(page, app);
    return page.getByTestId(testId);
  };

const onRoute =
  (route: '/accountPage' | '/loyaltyMerchantList' | '/myDealPage', testId: string): Reach =>
  async (page, app) => {
    await app.signIn(USERS.an);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await app.openRoute(route);
    const control = page.getByTestId(testId).first();
    await expect(control).toBeVisible();
    return control;
  };

/** Every control that opens a page, by what a user calls it. */
const OPENERS: readonly [string, Reach][] = [
  ['the home’s payment code', onHome('feature-qrCode')],
  ['the home’s payment scanner', onHome('feature-pay')],
  ['the home’s receive points', onHome('feature-collect zuvo')],
  ['the home’s buy points', onHome('feature-Buy Zuvo')],
  ['the home’s send points', onHome('feature-Send Zuvo')],
  ['the home’s phone top-up', onHome('feature-Topup')],
  ['the home’s phone cards', onHome('feature-Buy Card')],
  ['the home’s history', onHome('feature-History')],
  ['the home’s support', onHome('feature-Support')],
  ['the home’s promotions', onHome('feature-Promotion')],
  ['the account’s history', onRoute('/accountPage', 'account-history')],
  ['the account’s e-card', onRoute('/accountPage', 'account-ecard')],
  ['the account’s language', onRoute('/accountPage', 'account-language')],
  ['the account’s personal settings', onRoute('/accountPage', 'account-profile')],
  ['the account’s support link', onRoute('/accountPage', 'account-support')],
  ['a loyalty merchant', onRoute('/loyaltyMerchantList', 'loyalty-merchant-row')],
  ['a bought deal', onRoute('/myDealPage', 'my-deal-row')],
];

const depth = (page: Page) => page.evaluate(() => window.__zuvo!.navigator.depth);
const settled = (page: Page) => page.evaluate(() => window.__zuvo!.navigator.settled());
const pagesOnScreen = (page: Page) => page.locator('ion-nav > .ion-page').count();

/** Three taps as fast as a thumb gives them, on the spot where the control is. */
async function tapThreeTimes(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < 3; i++) await page.touchscreen.tap(x, y);
}

for (const [opener, reach] of OPENERS) {
  test(`three quick taps on ${opener} open one page, while its code still loads`, async ({ page, app }) => {
    const control = await reach(page, app);
    await settled(page);
    const before = await depth(page);
    const pagesBefore = await pagesOnScreen(page);
    // From here each code file the page needs arrives late, as on a slow connection the first time.
    await page.route('**/assets/**/*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, CODE_DELAY_MS));
      await route.continue();
    });

    await tapThreeTimes(page, control);

    await expect.poll(() => depth(page), { timeout: 15_000 }).toBeGreaterThan(before);
    await settled(page);
    // A second page would follow the first as soon as the same code came in.
    await page.waitForTimeout(500);
    await settled(page);
    expect(await depth(page)).toBe(before + 1);
    expect(await pagesOnScreen(page)).toBe(pagesBefore + 1);
  });
}
