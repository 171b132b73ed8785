import type { Router } from '../router';
import type { RouteContext } from '../shared/context';
import type { FixtureState } from '../state';
import { registerAccountRoutes } from './account_routes';
import { dealRoutes } from './deal_http';
import { registerMarketRoutes } from './market_routes';
import { registerMyDealRoutes } from './my_deal_routes';
import { registerNotificationRoutes } from './notification_routes';
import { registerStoreRoutes } from './store_routes';
import { registerVoucherRoutes } from './voucher_routes';

/** The deal back end's paths by area, and the wallet and loyalty paths that the deal-side client calls. */
export function registerDealRoutes(router: Router, state: FixtureState, context: RouteContext): void {
  const on = dealRoutes(router, state, context);
  registerMarketRoutes(on);
  registerStoreRoutes(on);
  registerVoucherRoutes(on);
  registerMyDealRoutes(on);
  registerNotificationRoutes(on);
  registerAccountRoutes(on, router, state);
}
