import type { FixtureServer } from '../../../../fixture-server/src/server';
import { Flavor, FlavorConfig } from '@/config/flavor_config';
import { resetDealBackend, startDealBackend } from '@/data/reposity_implement/deal_backend_for_test';
import { locator } from '@/di/service_locator';
import { setUpInjector } from '@/di/set_up_injector';

/**
 * One fixture back end for a test file, the app's API host: reset before each test, with a fresh
 * service locator (so a fresh `ApiClient` and repositories), the Android form and a quiet console.
 */
export function withWalletBackend(): { readonly server: FixtureServer } {
  const context = {} as { server: FixtureServer };
  beforeAll(async () => {
    context.server = await startDealBackend();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    resetDealBackend(context.server);
    FlavorConfig.create({ apiHost: context.server.url, flavor: Flavor.PRODUCTION });
    locator.reset();
    setUpInjector();
    document.documentElement.removeAttribute('mode');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  return context;
}
