/*
 * Adds the route groups to one router in a fixed order. Router.match returns the first route that
 * fits, so when two groups have patterns for the same method and path, the group registered
 * earlier answers. Keep this in mind when moving or adding a group.
 */
import type { Router } from './router';
import type { FixtureState } from './state';
import type { RouteContext } from './shared/context';
import { registerImageRoutes, type PictureKind } from './shared/images';
import { registerMapTileRoutes } from './shared/map_tiles';
import { registerDealRoutes } from './deal/deal_routes';
import { registerWalletRoutes } from './wallet/wallet_routes';
import { registerFoundationRoutes } from './shared/foundation_routes';

/** Every back end the fixture speaks: images first, then the deal, wallet and loyalty paths. */
export function registerRoutes(
  router: Router,
  state: FixtureState,
  context: RouteContext,
  pictures?: PictureKind,
): void {
  registerImageRoutes(router, pictures);
  registerMapTileRoutes(router);
  registerDealRoutes(router, state, context);
  registerWalletRoutes(router, state, context);
  registerFoundationRoutes(router, context);
  void state;
  void context;
}
