import type { Page } from '@playwright/test';
import type { RouteName } from '../../src/navigation/route_map';
import { expect, USERS, type App } from '../fixtures';

/** A screen reached from the signed-in home, and the test key that shows it has its content. */
export interface MainScreen {
  name: RouteName;
  ready: string;
}

/** The screens a signed-in user reaches first from the home, the home included. */
export const MAIN_SCREENS: readonly MainScreen[] = [
  { name: '/main', ready: 'feature-grid' },
  { name: '/myDealPage', ready: 'my-deal-row' },
  { name: '/accountPage', ready: 'account-profile' },
  { name: '/notification', ready: 'notification-view' },
  { name: '/history', ready: 'history-row' },
  { name: '/searchPage', ready: 'search-input' },
  { name: '/paymentMethod', ready: 'payment-item-wallet' },
  { name: '/profilePage', ready: 'gender-MALE' },
  { name: '/payPage', ready: 'pay-page' },
  { name: '/security', ready: 'security-page' },
  { name: '/buyCard', ready: 'buy-card-page' },
  { name: '/sendZuvo', ready: 'send-zuvo-page' },
  { name: '/loyaltyMerchantList', ready: 'loyalty-merchant-list-page' },
];

/** Signs An in, opens the screen over the settled home and waits until it shows its content and rests. */
export async function openMainScreen(app: App, page: Page, { name, ready }: MainScreen): Promise<void> {
  await app.signIn(USERS.an);
  await expect(page.getByTestId('feature-grid')).toBeVisible();
  if (name !== '/main') await app.openRoute(name);
  await expect(page.getByTestId(ready).first()).toBeVisible();
  await app.settled();
}
