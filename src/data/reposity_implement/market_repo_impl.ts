import type { Banner } from '../../model/market/banner/banner';
import { BannerReq } from '../../model/market/banner/banner_req';
import { CollectionReq } from '../../model/market/collection/collection_req';
import type { CollectionRes } from '../../model/market/collection/collection_res';
import type { MarketModule } from '../../model/market/market_module/market_module';
import type { MarketModuleCollection } from '../../model/market/collection/market_module_collection';
import { MarketModuleCollectionReq } from '../../model/market/collection/market_module_collection_req';
import { logger } from '../../zuvo_wallet/logger/app_logger';
import { MarketAPI } from '../remote/market_api';
import { RestAPI } from '../remote/rest_api';
import type { MarketRepo } from '../reposity/market_repo';
import { DealRepoBase, listOrEmpty, requiredList } from './deal_repo_base';

/** The market home's calls; nothing is cached. */
export class MarketRepoImpl extends DealRepoBase<MarketAPI> implements MarketRepo {
  constructor() {
    super('market', () => RestAPI.provideMarketAPI());
  }

  async getMarketModule(): Promise<MarketModule[]> {
    return [...(await this.call(this.api.getMarketModule()))];
  }

  async getListMarketModuleAdvertisement(
    marketModuleId: number,
    pageIndex: number | undefined,
    pageSize: number,
  ): Promise<Banner[]> {
    const req = new BannerReq((b) => {
      b.marketModuleId = marketModuleId;
      b.pageIndex = pageIndex ?? null;
      b.pageSize = pageSize;
    });
    return requiredList(
      (await this.call(this.api.getListMarketModuleAdvertisement(req))).data,
      'banners ("data")',
    );
  }

  /** A failed page reads as an empty one: the home shows what it has instead of an error. */
  async getListMarketModuleCollection(
    marketModuleId: number,
    pageSize: number,
    pageIndex: number,
  ): Promise<MarketModuleCollection[]> {
    const api = this.api;
    const req = new MarketModuleCollectionReq((b) => {
      b.marketModuleId = marketModuleId;
      b.pageSize = pageSize;
      b.pageIndex = pageIndex;
    });
    try {
      return listOrEmpty((await this.call(api.getListMarketModuleCollection(req))).data);
    } catch (error) {
      logger.d(`Error here: ${String(error)}`);
      return [];
    }
  }

  /** One page of a collection, every item stamped with the collection's `isCollectionType`. */
  async getOneCollection(collectionId: number, pageIndex: number, pageSize: number): Promise<CollectionRes> {
    const req = new CollectionReq((b) => {
      b.collectionId = collectionId;
      b.pageIndex = pageIndex;
      b.pageSize = pageSize;
    });
    const res = await this.call(this.api.getOneCollection(req));
    const items = requiredList(res.data, 'collection items ("data")');
    if (items.length > 0 && res.defineData == null) throw new TypeError('The answer has no "defineData"');
    const isCollectionType = res.defineData?.isCollectionType ?? null;
    for (let i = 0; i < items.length; i++) {
      items[i] = items[i].rebuild((b) => (b.isCollectionType = isCollectionType));
    }
    return res.rebuild((b) => b.data.replace(items));
  }
}
