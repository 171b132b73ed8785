import type { Router } from '../router';
import type { RouteContext } from '../shared/context';
import type { FixtureState } from '../state';
import { registerCardPaymentPage } from './card_payment_page';
import { registerHistoryRoutes } from './history_routes';
import { registerLoyaltyRoutes } from './loyalty_routes';
import { registerPaymentRoutes } from './payment_routes';
import { walletRoutes } from './wallet_http';
import { registerWalletUserRoutes } from './wallet_user_routes';

/** The wallet back end by area, then the loyalty back end and the card payment page. */
export function registerWalletRoutes(router: Router, fixture: FixtureState, context: RouteContext): void {
  const on = walletRoutes(router, fixture, context);
  registerWalletUserRoutes(on);
  registerPaymentRoutes(on);
  registerHistoryRoutes(on);
  registerLoyaltyRoutes(on);
  registerCardPaymentPage(router, fixture, context);
}
