/*
 * Tests MainProvider's two jobs: the table of home features that the wallet repository's switches
 * filter, and the market home made of modules, banners, collections and their items. The
 * repository reaches the provider through the service locator, which is rebuilt for each test,
 * while the market service is a fake passed to the constructor. That fake logs its banner, page
 * and item requests as short strings, so the tests can judge both what the provider holds and what
 * it asked for. Many checks wait for a status, because loads go on after the call that started
 * them has returned.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { locator } from '@/di/service_locator';
import type { MarketService } from '@/data/service/market_service';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { FeatureObject } from '@/zuvo_wallet/apiservice/model/featureobject';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { Banner } from '@/model/market/banner/banner';
import { CollectionItem } from '@/model/market/collection/collection_item';
import { CollectionRes } from '@/model/market/collection/collection_res';
import { MarketModule } from '@/model/market/market_module/market_module';
import { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import { ListBuilder } from '@/model/built_value/built_value';
import { LoadDataStatus } from '@/base/notifier/load_more_extended_view_notifier';
import { MainProvider } from './main_provider';

/**
 * What the fake repository answers next; null stands for a failed call. It is read at each fetch,
 * so a test can change it between two calls on one provider.
 */
let features: FeatureObject[] | null = null;

beforeEach(() => {
  // Registrations are global to the process, so leftovers from another test are dropped before the
  // new ones go in.
  locator.reset();
  locator.registerLazySingleton(SharedPreferencesRepository, () => new SharedPreferencesRepository());
  locator.registerLazySingleton(
    WalletRepo,
    () => ({ fetchFeatureActions: async () => features }) as unknown as WalletRepo,
  );
});
afterEach(() => locator.reset());

const feature = (name: string, isOpen: boolean | null) => new FeatureObject({ name, isOpen });
const module = (id: number, displayOrder: number | null) =>
  new MarketModule((b) => {
    b.id = id;
    b.displayOrder = displayOrder;
  });
/**
 * The default display mode differs from the VERTICAL that the item calls answer with, so a test
 * can tell whether the collection was rebuilt.
 */
const collection = (id: number, displayMode: string | null = 'HORIZONTAL') =>
  new MarketModuleCollection((b) => {
    b.collectionId = id;
    b.collectionName = `C${id}`;
    b.displayMode = displayMode;
  });
const item = (id: number) =>
  new CollectionItem((b) => {
    b.id = id;
    b.collectionType = 1411;
  });

/**
 * The log is filled by the default functions only: an override replaces the whole function, so its
 * requests appear in calls only if it passes them on.
 */
function fakeMarket(overrides: Partial<MarketService> = {}): MarketService & { calls: string[] } {
  const calls: string[] = [];
  const service = {
    calls,
    getMarketModule: vi.fn(async () => [module(1, 0)]),
    getListMarketModuleAdvertisement: vi.fn(async (id: number) => {
      calls.push(`ads ${id}`);
      return [new Banner((b) => (b.id = 5))];
    }),
    getMarketModuleSubCollections: vi.fn(async (id: number, _size: number, page: number) => {
      calls.push(`page ${id}/${page}`);
      // Two collections on page 1, one on page 2 and nothing from page 3 on, which is how the
      // paging comes to its end.
      return page === 1 ? [collection(11), collection(12)] : page === 2 ? [collection(21)] : [];
    }),
    getOneCollection: vi.fn(async (id: number, page: number, size: number) => {
      calls.push(`items ${id} ${page}x${size}`);
      return new CollectionRes((b) => {
        // The item id is ten times the collection's, so 11 holds item 110 and 12 holds 120, and
        // items under the wrong collection would show.
        b.data = new ListBuilder<CollectionItem>(CollectionItem.fullType, [item(id * 10)]);
        // Collection 12 answers without a display mode, to check that the answer's null replaces
        // the HORIZONTAL it came with.
        b.displayMode = id === 12 ? null : 'VERTICAL';
      });
    }),
    dispose: () => {},
    ...overrides,
  };
  return service as unknown as MarketService & { calls: string[] };
}

describe('MainProvider feature table', () => {
  // Reads the titles shown to the user, not the table's keys: HISTORY appears as History, for
  // example.
  const codes = (provider: MainProvider) => provider.featureList.map((f) => f.title);

  // Each row gives the server's switches and the titles expected in table order. The first two
  // titles stay in every row, although no row sends a switch for them.
  test.each<[string, FeatureObject[] | null, string[]]>([
    [
      'open and closed switches',
      [feature('COLLECT', true), feature('HISTORY', false)],
      ['pay', 'qrCode', 'collect zuvo'],
    ],
    [
      'the server order plays no part',
      [feature('HISTORY', true), feature('COLLECT', true)],
      ['pay', 'qrCode', 'collect zuvo', 'History'],
    ],
    ['an absent switch counts as closed', [feature('ECARD', null)], ['pay', 'qrCode']],
    ['an empty list keeps the two fixed features', [], ['pay', 'qrCode']],
  ])('%s', async (_name, answer, expected) => {
    features = answer;
    const provider = new MainProvider(fakeMarket());
    await provider.fetchFeatureActions();
    expect(codes(provider)).toEqual(expected);
  });

  test('a failed call changes nothing and tells no one; a closed feature does not come back', async () => {
    const provider = new MainProvider(fakeMarket());
    const listener = vi.fn();
    provider.addListener(listener);
    features = null;
    await provider.fetchFeatureActions();
    // No successful answer has come yet, so the visible list is still empty while the table keeps
    // its 12 entries.
    expect(provider.featureList).toEqual([]);
    expect(provider.featureTable.size).toBe(12);
    expect(listener).not.toHaveBeenCalled();

    features = [feature('COLLECT', true)];
    await provider.fetchFeatureActions();
    // HISTORY was missing from the previous answer and so dropped out; opening it now does not
    // bring it back for this provider.
    features = [feature('COLLECT', true), feature('HISTORY', true)];
    await provider.fetchFeatureActions();
    expect(codes(provider)).toEqual(['pay', 'qrCode', 'collect zuvo']);
  });

  test('the table holds the twelve features with their icons and routes, in order', () => {
    const provider = new MainProvider(fakeMarket());
    // A Map yields its entries in insertion order, so comparing arrays fixes the order as well as
    // the content. Only the file name of each icon is compared, not its folder.
    expect(
      [...provider.featureTable.entries()].map(([code, f]) => [code, f.route, f.icon?.split('/').pop()]),
    ).toEqual([
      ['PAYMENT', '/scanPage', 'ic_payment.svg'],
      ['SCAN_QR', '/payPage', 'ic_scan_qr.svg'],
      ['COLLECT', '/collectZuvo', 'ic_receive_zuvo.svg'],
      ['BUY_ZUVO', '/buyZuvo', 'ic_buy_zuvo.svg'],
      ['SEND_ZUVO', '/sendZuvo', 'ic_give_zuvo.svg'],
      ['TOPUP_ZUVO', '/topup', 'ic_topup_phone.svg'],
      ['BUY_CARD', '/buyCard', 'ic_buy_phone_card.svg'],
      ['HISTORY', '/history', 'home-history.png'],
      ['SUPPORT', '/support', 'home-support.png'],
      ['PROMOTION', '/promotionPage', 'home-promotion.png'],
      ['EVOUCHER', null, 'home-evoucher.png'],
      ['ECARD', '/loyaltyMyEcard', 'home-ecard.png'],
    ]);
  });
});

describe('MainProvider market home', () => {
  test('modules are sorted by display order (absent as 0) and the first becomes current, once', async () => {
    const market = fakeMarket({
      getMarketModule: vi.fn(async () => [module(3, 3), module(9, null), module(1, 1)]),
    });
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    // The absent order counts as 0, so the orders 3, 0 and 1 sort to 0, 1 and 3, which gives the
    // ids 9, 1 and 3.
    expect(provider.marketModules.map((m) => m.id)).toEqual([9, 1, 3]);
    expect(provider.currentMarketModule?.id).toBe(9);
    (market.getMarketModule as ReturnType<typeof vi.fn>).mockResolvedValueOnce([module(4, 0)]);
    await provider.getMarketModule();
    // The second answer holds only module 4, yet the current module stays 9: it is chosen once and
    // not replaced by a later list.
    expect(provider.currentMarketModule?.id).toBe(9);
  });

  test('an empty module list leaves no current module; banners and pages then fail without a request', async () => {
    const market = fakeMarket({ getMarketModule: vi.fn(async () => []) });
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    await provider.refresh({ clearCache: true });
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.NO_DATA));
    expect(provider.currentMarketModule).toBeNull();
    // The overridden module call does not log itself, so an empty log means that no banner, page
    // or item request was made.
    expect(market.calls).toEqual([]);
  });

  test('stored banners notify, so the carousel shows them', async () => {
    const provider = new MainProvider(fakeMarket());
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.getMarketModuleAds(module(1, 0));
    expect(provider.moduleMarketMapAdvertisement.get(1)?.map((b) => b.id)).toEqual([5]);
    expect(listener).toHaveBeenCalled();
  });

  test('a page loads each collection once (page 1, 10 items) and holds them rebuilt with their items', async () => {
    const market = fakeMarket();
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    // No refresh is called here: getting the modules also starts the first page, which is still
    // loading when the call returns.
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    // Sorted, because the test does not depend on which of the two item calls goes out first.
    expect(market.calls.filter((c) => c.startsWith('items')).sort()).toEqual([
      'items 11 1x10',
      'items 12 1x10',
    ]);
    const [first, second] = provider.data!;
    expect(first.items?.map((i) => i.id)).toEqual([110]);
    expect(first.displayMode).toBe('VERTICAL');
    // An answer without a display mode leaves the collection without one.
    expect(second.displayMode).toBeNull();
    expect(provider.marketModuleCollectionsMap.get(12)?.map((i) => i.id)).toEqual([120]);

    await provider.loadMore();
    expect(provider.data!.map((c) => c.collectionId)).toEqual([11, 12, 21]);
    // The map holds only the page loaded last, collection 21, while data has grown to all three
    // collections.
    expect(provider.collectionsByModule.get(1)?.map((c) => c.collectionId)).toEqual([21]);
    // Page 3 is empty, and that empty answer is what sets NO_MORE.
    await provider.loadMore();
    expect(provider.status).toBe(LoadDataStatus.NO_MORE);
  });

  test('a failed item call keeps the page and the other collections', async () => {
    const market = fakeMarket();
    const itemsOf = market.getOneCollection as ReturnType<typeof vi.fn>;
    // Keeps the default behaviour, so collection 12 still gets its items while 11 fails.
    const original = itemsOf.getMockImplementation() as MarketService['getOneCollection'];
    itemsOf.mockImplementation(async (id: number, page: number, size: number) => {
      if (id === 11) throw new Error('timeout');
      return original(id, page, size);
    });
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    expect(provider.data!.map((c) => c.collectionId)).toEqual([11, 12]);
    // A failed collection has no entry at all, which sets it apart from one whose answer held no
    // items.
    expect(provider.marketModuleCollectionsMap.has(11)).toBe(false);
    expect(provider.marketModuleCollectionsMap.get(12)).toHaveLength(1);
  });

  test.each<[string, (provider: MainProvider) => Promise<unknown>]>([
    [
      'a new home tab over a known module',
      async (provider) => {
        provider.init();
        // Follows init without a pause, so a page load started by each of them would show as two
        // page requests.
        await provider.refresh({ clearCache: true });
      },
    ],
    ['a pull to refresh', (provider) => provider.refreshList()],
  ])('%s loads the first page once', async (_what, load) => {
    const market = fakeMarket();
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    // Emptied in place, since the fake goes on writing to this same array; a new array would miss
    // the later requests.
    market.calls.length = 0;
    await load(provider);
    await vi.waitFor(() => expect(market.calls.filter((c) => c.startsWith('ads'))).not.toEqual([]));
    // A missing second request cannot be waited for, so the test leaves 50 ms in which a duplicate
    // page load would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(market.calls.filter((c) => c.startsWith('page'))).toEqual(['page 1/1']);
    expect(provider.status).toBe(LoadDataStatus.READY);
  });

  test('pull to refresh reloads the modules, the banners and the first page', async () => {
    const market = fakeMarket();
    const provider = new MainProvider(market);
    await provider.getMarketModule();
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    // Moves on to page 2 first, so that the checks below prove the refresh starts again from page
    // 1.
    await provider.loadMore();
    market.calls.length = 0;
    await provider.refreshList();
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    expect(provider.data!.map((c) => c.collectionId)).toEqual([11, 12]);
    // Banners are requested twice in one pull to refresh, while the page request is not repeated;
    // a change in how the loads are chained shows up here first.
    expect(market.calls.filter((c) => c.startsWith('ads'))).toEqual(['ads 1', 'ads 1']);
    expect(market.calls).toContain('page 1/1');
    expect(market.calls).not.toContain('page 1/2');
  });
});

describe('MainProvider first load', () => {
  /** The statuses a provider passes through, each change once. */
  function statusesOf(provider: MainProvider): string[] {
    // Filled on notifications only, so the status before the first one is not in the list, and
    // repeated notifications with the same status add nothing.
    const seen: string[] = [];
    provider.addListener(() => {
      if (seen[seen.length - 1] !== provider.status) seen.push(provider.status);
    });
    return seen;
  }

  test('the home tab starts it before the module list came: one page, loaded once the modules come', async () => {
    // Assigned when the provider asks for the modules; until the test calls it, the module list
    // stays on its way.
    let sendModules!: (modules: MarketModule[]) => void;
    const market = fakeMarket({
      getMarketModule: vi.fn(() => new Promise<MarketModule[]>((resolve) => (sendModules = resolve))),
    });
    const provider = new MainProvider(market);
    const statuses = statusesOf(provider);
    provider.init();
    void provider.refresh({ clearCache: true });
    // Proves that the load has begun without modules, before the list is released on the next
    // line.
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.REFRESHING));
    sendModules([module(1, 0)]);
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    // Banner requests are left out, as this test is about the page. Sorting puts the items before
    // the page, so the order here is not the order of the calls.
    expect(market.calls.filter((c) => !c.startsWith('ads')).sort()).toEqual([
      'items 11 1x10',
      'items 12 1x10',
      'page 1/1',
    ]);
    // No ERROR or NO_DATA in between: the early start waits for the modules instead of failing
    // without a current one.
    expect(statuses).toEqual([LoadDataStatus.REFRESHING, LoadDataStatus.READY]);
  });

  const down = () => Promise.reject(new Error('down'));
  // Each row breaks one stage of the first load. In the last one every item call fails, which
  // counts as a failed load, whereas a single failed collection leaves the page standing.
  test.each<[string, Partial<MarketService>]>([
    ['the module list', { getMarketModule: vi.fn(down) }],
    ['the collections page', { getMarketModuleSubCollections: vi.fn(down) }],
    ['every item call', { getOneCollection: vi.fn(down) }],
  ])('a failed %s fails the first load; a retry that works shows the page', async (_call, failing) => {
    const working = fakeMarket();
    const market = fakeMarket(failing);
    const provider = new MainProvider(market);
    const statuses = statusesOf(provider);
    await provider.refresh({ clearCache: true });
    // Read without waiting: the failure has to be settled by the time refresh resolves.
    expect(provider.status).toBe(LoadDataStatus.ERROR);
    // Changes the object the provider already holds, so the same provider retries against working
    // functions. Those write to the log of the other fake, which is why the retry is judged by
    // data and status.
    Object.assign(market, { ...working, calls: market.calls });
    await provider.refresh({ clearCache: true });
    await vi.waitFor(() => expect(provider.status).toBe(LoadDataStatus.READY));
    expect(provider.data!.map((c) => c.collectionId)).toEqual([11, 12]);
    // The retry has to pass through REFRESHING again; going from ERROR straight to READY would
    // fail.
    expect(statuses).toEqual([
      LoadDataStatus.REFRESHING,
      LoadDataStatus.ERROR,
      LoadDataStatus.REFRESHING,
      LoadDataStatus.READY,
    ]);
  });
});
