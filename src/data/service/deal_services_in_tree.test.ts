// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FixtureServer } from '../../../fixture-server/src/server';
import { ProviderRegistry } from '@/base/provider/provider_tree';
import { Providers } from '@/providers';
import {
  setUpDone,
  signInWalletUser,
  startDealBackend,
} from '@/data/reposity_implement/deal_backend_for_test';
import { BusinessService } from './business_service';
import { MarketService } from './market_service';
import { ProfileService } from './profile_service';
import { ServiceForTest } from './service_for_test';
import { UploadService } from './upload_service';

let server: FixtureServer;
// One server and one signed-in user serve the whole file; the sign-in needs the running server, so
// it comes second.
beforeAll(async () => {
  server = await startDealBackend();
  signInWalletUser(server);
});
afterAll(() => server.close());

describe('the deal-side services in the provider tree', () => {
  test('come first, in this order', () => {
    // Classes are compared by identity and only in the first five places, so entries added after
    // them do not disturb this case, while a move among the five does.
    expect(Providers.independentProvider.slice(0, 5).map((entry) => entry.type)).toEqual([
      BusinessService,
      ProfileService,
      UploadService,
      ServiceForTest,
      MarketService,
    ]);
  });

  test('are made on their first read, once, and released with the tree (the market service keeps working)', async () => {
    const registry = new ProviderRegistry(Providers.independentProvider.slice(0, 5));
    // Building the registry must not construct these services; only a read may.
    expect(
      [BusinessService, ProfileService, UploadService, MarketService].some((t) => registry.isCreated(t)),
    ).toBe(false);
    const business = registry.read(BusinessService);
    // toBe compares identity, so a second instance with equal content would fail.
    expect(registry.read(BusinessService)).toBe(business);
    const profile = registry.read(ProfileService);
    const upload = registry.read(UploadService);
    const market = registry.read(MarketService);
    await setUpDone();
    expect((await business.getStoreDetails(201)).id).toBe(201);

    registry.dispose();
    // Disposing the registry has to reach each service's dispose, and through it the repository,
    // for these calls to be refused.
    await expect(business.getStoreDetails(201)).rejects.toThrow(/disposed/);
    await expect(profile.fetchCountry('vn')).rejects.toThrow(/disposed/);
    // One byte is enough, as the refusal comes from the released repository and not from the
    // picture.
    await expect(upload.uploadImage(new File([new Uint8Array([1])], 'a.jpg'))).rejects.toThrow(/disposed/);
    // MarketService.dispose does nothing, so its repository still answers.
    expect((await market.getMarketModule()).length).toBe(3);
  });
});
