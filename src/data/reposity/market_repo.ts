import type { Banner } from '@/model/market/banner/banner';
import type { CollectionRes } from '@/model/market/collection/collection_res';
import type { MarketModule } from '@/model/market/market_module/market_module';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';

/** What the market home shows: the modules, a module's banners and collections, a collection's items. */
export interface MarketRepo {
  getMarketModule(): Promise<MarketModule[]>;
  getListMarketModuleAdvertisement(
    marketModuleId: number,
    pageIndex: number | undefined,
    pageSize: number,
  ): Promise<Banner[]>;
  getListMarketModuleCollection(
    marketModuleId: number,
    pageSize: number,
    pageIndex: number,
  ): Promise<MarketModuleCollection[]>;
  /** `signal` ends the request when it aborts (see `BaseState.addSubscription`). */
  getOneCollection(
    collectionId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes>;
  dispose(): void;
}
