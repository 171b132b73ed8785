import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/route_map';
import { test, expect, USERS } from './fixtures';

/**
 * What sticks out of the viewport sideways: the page itself scrolling, or a shown element past an edge that
 * no strip or carousel of its own scrolls or clips.
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`the page: ${document.documentElement.scrollWidth}`);
    const isClipped = (el: Element): boolean => {
      for (let up = el.parentElement; up && up.tagName !== 'ION-CONTENT'; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== 'visible') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>('ion-page:not(.ion-page-hidden) *, .ion-page:not(.ion-page-hidden) *')) {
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

const SCREENS: readonly { name: RouteName; ready: string }[] = [
  { name: '/main', ready: 'feature-grid' },
  { name: '/searchPage', ready: 'search-input' },
  { name: '/notification', ready: 'notification-view' },
  { name: '/history', ready: 'history-row' },
  { name: '/myDealPage', ready: 'my-deal-row' },
  { name: '/accountPage', ready: 'account-profile' },
  { name: '/paymentMethod', ready: 'payment-item-wallet' },
  { name: '/buyCard', ready: 'buy-card-page' },
  { name: '/sendZuvo', ready: 'send-zuvo-page' },
  { name: '/payPage', ready: 'pay-page' },
  { name: '/loyaltyMerchantList', ready: 'loyalty-merchant-list-page' },
];

test.use({ viewport: { width: 360, height: 740 } });

for (const { name, ready } of SCREENS) {
  test(`${name} fits a 360 px wide screen`, async ({ app, page }, info) => {
    await app.signIn(USERS.an);
    await expect(page.getByTestId('feature-grid')).toBeVisible();
    if (name !== '/main') await app.openRoute(name);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await app.settled();
    await page.screenshot({ path: `/tmp/seeb/n360-${info.project.name}${name.replace(/\//g, '_')}.png` });
    expect(await overflowing(page)).toEqual([]);
  });
}
