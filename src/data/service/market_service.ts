import type { Banner } from '@/model/market/banner/banner';
import type { CollectionRes } from '@/model/market/collection/collection_res';
import type { MarketModule } from '@/model/market/market_module/market_module';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import type { MarketRepoImpl } from '@/data/reposity_implement/market_repo_impl';

/** Banners and module collections come ten to a page. */
const MARKET_PAGE_SIZE = 10;

/** The app-wide entry to the market home's data. */
export class MarketService {
  constructor(private readonly _repo: MarketRepoImpl) {}

  getMarketModule(): Promise<MarketModule[]> {
    return this._repo.getMarketModule();
  }

  getListMarketModuleAdvertisement(
    marketModuleId: number,
    pageIndex: number | undefined,
    _pageSize: number,
  ): Promise<Banner[]> {
    return this._repo.getListMarketModuleAdvertisement(marketModuleId, pageIndex, MARKET_PAGE_SIZE);
  }

  getMarketModuleSubCollections(
    marketModuleId: number,
    _pageSize: number,
    pageIndex: number,
  ): Promise<MarketModuleCollection[]> {
    return this._repo.getListMarketModuleCollection(marketModuleId, MARKET_PAGE_SIZE, pageIndex);
  }

  /** `signal` ends the request when it aborts: a screen passes its subscription's. */
  getOneCollection(
    collectionId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes> {
    return this._repo.getOneCollection(collectionId, pageIndex, pageSize, signal);
  }

  /** The repository and its client go with the tree; nothing to release here. */
  dispose(): void {}
}
