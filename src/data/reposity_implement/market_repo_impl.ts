/*
 * Turns the market home's calls into request objects and unpacks their answers. Each method fills
 * a builder, sends it through the inherited `api` stub and lets `call` apply the shared response
 * rule. What follows differs by answer: a missing banner or item list is a failure, a missing
 * collection list is an empty one. Lists are handed out as copies that the caller may change.
 */
import type { Banner } from '@/model/market/banner/banner';
import { BannerReq } from '@/model/market/banner/banner_req';
import { CollectionReq } from '@/model/market/collection/collection_req';
import type { CollectionRes } from '@/model/market/collection/collection_res';
import type { MarketModule } from '@/model/market/market_module/market_module';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import { MarketModuleCollectionReq } from '@/model/market/collection/market_module_collection_req';
import { MarketAPI } from '@/data/remote/market_api';
import { RestAPI } from '@/data/remote/rest_api';
import type { MarketRepo } from '@/data/reposity/market_repo';
import { DealRepoBase, listOrEmpty, requiredList } from './deal_repo_base';

/** The market home's calls; nothing is cached. */
export class MarketRepoImpl extends DealRepoBase<MarketAPI> implements MarketRepo {
  constructor() {
    super('market', () => RestAPI.provideMarketAPI());
  }

  async getMarketModule(): Promise<MarketModule[]> {
    // This answer is the list itself, with no `data` field around it, so there is no missing list
    // to check for.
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

  /**
   * A page of the module's collections; a failed page fails, so that the home can tell it from a module
   * without collections.
   */
  async getListMarketModuleCollection(
    marketModuleId: number,
    pageSize: number,
    pageIndex: number,
  ): Promise<MarketModuleCollection[]> {
    const req = new MarketModuleCollectionReq((b) => {
      b.marketModuleId = marketModuleId;
      b.pageSize = pageSize;
      b.pageIndex = pageIndex;
    });
    return listOrEmpty((await this.call(this.api.getListMarketModuleCollection(req))).data);
  }

  /** One page of a collection, every item stamped with the collection's `isCollectionType`. */
  async getOneCollection(
    collectionId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes> {
    const req = new CollectionReq((b) => {
      b.collectionId = collectionId;
      b.pageIndex = pageIndex;
      b.pageSize = pageSize;
    });
    const res = await this.call(this.api.getOneCollection(req, { signal }));
    const items = requiredList(res.data, 'collection items ("data")');
    // An empty page has nothing to stamp and passes without `defineData`. With items its absence
    // fails the call; when it is present but lacks the flag, every item gets null.
    if (items.length > 0 && res.defineData == null) throw new TypeError('The answer has no "defineData"');
    const isCollectionType = res.defineData?.isCollectionType ?? null;
    for (let i = 0; i < items.length; i++) {
      // `rebuild` makes a new item and leaves the received one as it was. Writing into `items` is
      // fine because `requiredList` returned a copy, not the list held by `res`.
      items[i] = items[i].rebuild((b) => (b.isCollectionType = isCollectionType));
    }
    return res.rebuild((b) => b.data.replace(items));
  }
}
