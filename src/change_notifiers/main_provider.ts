import { LoadMoreExtendedViewNotifier } from '@/base/notifier/load_more_extended_view_notifier';
import { ListBuilder } from '@/model/built_value/built_value';
import type { MarketService } from '@/data/service/market_service';
import { locator } from '@/di/service_locator';
import type { Banner } from '@/model/market/banner/banner';
import { CollectionItem } from '@/model/market/collection/collection_item';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import type { MarketModule } from '@/model/market/market_module/market_module';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { FeatureMenu } from '@/zuvo_wallet/apiservice/model/featuremenu';
import type { FeatureObject } from '@/zuvo_wallet/apiservice/model/featureobject';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AssetProvider } from './asset_provider';

const PAGE_SIZE = 10;
/** The two features the home always shows, whatever the server's switches say. */
const ALWAYS_SHOWN = ['PAYMENT', 'SCAN_QR'];

/** Every known home feature by its server code, in the order the grid shows them. */
export function homeFeatureTable(): Map<string, FeatureMenu> {
  const assets = AssetProvider.instance;
  return new Map<string, FeatureMenu>([
    ['PAYMENT', new FeatureMenu('pay', assets.icPayment, '/scanPage')],
    ['SCAN_QR', new FeatureMenu('qrCode', assets.icScanQr, '/payPage')],
    ['COLLECT', new FeatureMenu('collect zuvo', assets.icReceiveZuvo, '/collectZuvo')],
    ['BUY_ZUVO', new FeatureMenu('Buy Zuvo', assets.icBuyZuvo, '/buyZuvo')],
    ['SEND_ZUVO', new FeatureMenu('Send Zuvo', assets.icGiveZuvo, '/sendZuvo')],
    ['TOPUP_ZUVO', new FeatureMenu('Topup', assets.icTopupPhone, '/topup')],
    ['BUY_CARD', new FeatureMenu('Buy Card', assets.icBuyPhoneCard, '/buyCard')],
    ['HISTORY', new FeatureMenu('History', 'assets/zuvo_icons/home-history.png', '/history')],
    ['SUPPORT', new FeatureMenu('Support', 'assets/zuvo_icons/home-support.png', '/support')],
    ['PROMOTION', new FeatureMenu('Promotion', 'assets/zuvo_icons/home-promotion.png', '/promotionPage')],
    ['EVOUCHER', new FeatureMenu('EVoucher', 'assets/zuvo_icons/home-evoucher.png', null)],
    ['ECARD', new FeatureMenu('ECard', 'assets/zuvo_icons/home-ecard.png', '/loyaltyMyEcard')],
  ]);
}

/**
 * The market home: the modules and the current one, its banners, its collections page by page (each with
 * its first ten items) and the wallet features the home grid shows.
 */
export class MainProvider extends LoadMoreExtendedViewNotifier<MarketModuleCollection> {
  readonly walletRepo: WalletRepo;
  readonly prefs: SharedPreferencesRepository;
  readonly featureTable: Map<string, FeatureMenu> = homeFeatureTable();
  featureList: FeatureMenu[] = [];
  page = 1;
  readonly pageSize = PAGE_SIZE;
  marketModules: MarketModule[] = [];
  currentMarketModule: MarketModule | null = null;
  readonly collectionsByModule = new Map<number, MarketModuleCollection[]>();
  readonly marketModuleCollectionsMap = new Map<number, CollectionItem[]>();
  readonly moduleMarketMapAdvertisement = new Map<number, Banner[]>();

  constructor(readonly marketService: MarketService) {
    super();
    this.prefs = locator.get(SharedPreferencesRepository);
    this.walletRepo = locator.get(WalletRepo);
  }

  /** The home's first load: the modules (which start the banners and collections), then the features. */
  init(): void {
    this.getMarketModule().catch((error: unknown) => logger.e('market modules', error));
    void this.fetchFeatureActions();
  }

  /** The open wallet features; the table keeps only those (and the two fixed ones) from now on. */
  async fetchFeatureActions(): Promise<FeatureObject[] | null> {
    let features = await this.walletRepo.fetchFeatureActions();
    if (features) features = features.filter((feature) => feature?.isOpen === true);
    this._setZuvoMainFeatures(features);
    return features;
  }

  private _setZuvoMainFeatures(features: readonly (FeatureObject | null)[] | null): void {
    if (!features) return;
    const kept = [...ALWAYS_SHOWN, ...features.map((feature) => feature?.name)];
    for (const code of [...this.featureTable.keys()]) {
      if (!kept.includes(code)) this.featureTable.delete(code);
    }
    this.featureList = [...this.featureTable.values()];
    this.notifyListeners();
  }

  /** The module list under way, if one is. */
  private _moduleLoad: Promise<void> | null = null;

  getMarketModule(): Promise<void> {
    const load = this.marketService.getMarketModule().then((modules) => this._setMarketModule(modules));
    this._moduleLoad = load;
    const settle = () => {
      if (this._moduleLoad === load) this._moduleLoad = null;
    };
    load.then(settle, settle);
    return load;
  }

  private _setMarketModule(modules: MarketModule[]): void {
    this.marketModules = modules;
    // A module list that did not come ends the step here, before anything else changes.
    this.marketModules.sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0));
    this.collectionsByModule.clear();
    const isModuleChosen = modules.length > 0 && this.currentMarketModule == null;
    if (isModuleChosen) this.currentMarketModule = modules[0];
    this.getMarketModuleAds(this.currentMarketModule).catch((error: unknown) =>
      logger.e('market banners', error),
    );
    // The first page is loaded here only for a module chosen just now, and only when no first page is under
    // way: that one waited for these modules and loads the module's collections itself. With the module
    // known already, the caller (a new home tab, a pull) loads it; a second load would ask for every
    // collection twice.
    if (isModuleChosen && this.refreshFuture === undefined) void this.refresh({ clearCache: true });
  }

  async getMarketModuleAds(module: MarketModule | null): Promise<void> {
    const id = requireModuleId(module);
    // The home asks for the module's banners without a page number.
    const banners = await this.marketService.getListMarketModuleAdvertisement(id, undefined, PAGE_SIZE);
    this._setMarketBanner(id, banners);
  }

  /** Banners stored are shown at once: without a notification they would wait for an unrelated change. */
  private _setMarketBanner(moduleId: number, banners: Banner[]): void {
    this.moduleMarketMapAdvertisement.set(moduleId, banners);
    this.notifyListeners();
  }

  /**
   * The first page of the current module. Before the module is known it waits for the module list under
   * way, or asks for it: a failed module list fails the page; an empty one leaves nothing to show.
   */
  override async onLoadNew(_clearCache: boolean): Promise<MarketModuleCollection[]> {
    this.page = 1;
    if (this.currentMarketModule == null) await (this._moduleLoad ?? this.getMarketModule());
    if (this.currentMarketModule == null) return [];
    return this.getMarketModuleCollection(this.currentMarketModule);
  }

  override onLoadMore(): Promise<MarketModuleCollection[]> {
    this.page++;
    return this.getMarketModuleCollection(this.currentMarketModule);
  }

  override async onRefreshList(): Promise<MarketModuleCollection[] | null> {
    this.page = 1;
    await this.getMarketModule();
    this.getMarketModuleAds(this.currentMarketModule).catch((error: unknown) =>
      logger.e('market banners', error),
    );
    await this.refresh({ clearCache: true });
    return null;
  }

  async getMarketModuleCollection(module: MarketModule | null): Promise<MarketModuleCollection[]> {
    const id = requireModuleId(module);
    const collections = await this.marketService.getMarketModuleSubCollections(id, PAGE_SIZE, this.page);
    this.collectionsByModule.set(id, collections);
    await this.getCollectionsItems(id, collections);
    return collections;
  }

  /**
   * Loads the items of every collection of a page at once; the list it was given holds them after. A page
   * keeps the collections whose items came; when none came, the page failed.
   */
  async getCollectionsItems(moduleId: number, collections: MarketModuleCollection[]): Promise<void> {
    const results = await Promise.allSettled(
      collections.map((collection, index) =>
        this.getOneCollectionItems(moduleId, collection).then((rebuilt) => {
          collections[index] = rebuilt;
        }),
      ),
    );
    const failures = results.filter((result) => result.status === 'rejected');
    if (failures.length === 0) return;
    const reason: unknown = failures[0].reason;
    if (failures.length === results.length) throw reason;
    logger.e('collection items', reason);
  }

  async getOneCollectionItems(
    moduleId: number,
    collection: MarketModuleCollection,
  ): Promise<MarketModuleCollection> {
    const res = await this.marketService.getOneCollection(collection.collectionId ?? 0, 1, PAGE_SIZE);
    const data = res.data ?? [];
    const rebuilt = collection.rebuild((b) => {
      if (res.defineData != null) b.defineData.replace(res.defineData);
      b.displayMode = res.displayMode;
      b.items = new ListBuilder<CollectionItem>(CollectionItem.fullType, data);
    });
    const page = this.collectionsByModule.get(moduleId);
    if (page) {
      const index = page.findIndex((c) => c.collectionId === collection.collectionId);
      if (index >= 0) page[index] = rebuilt;
    }
    if (collection.collectionId != null)
      this.marketModuleCollectionsMap.set(collection.collectionId, [...data]);
    this.notifyListeners();
    return rebuilt;
  }
}

function requireModuleId(module: MarketModule | null): number {
  if (module?.id == null) throw new Error('No current market module');
  return module.id;
}
