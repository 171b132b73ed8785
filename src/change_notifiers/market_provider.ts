/*
 * Gathers market data per module and per collection in maps on one notifier. Its getData resolves
 * with undefined without asking the service or touching the maps, so a load through it brings in
 * no market data.
 */
import { DataChangeNotifier } from '@/base/notifier/data_change_notifier';
import type { MarketService } from '@/data/service/market_service';
import type { Banner } from '@/model/market/banner/banner';
import type { CollectionItem } from '@/model/market/collection/collection_item';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import type { MarketModule } from '@/model/market/market_module/market_module';

/** An app-wide market data holder that stays empty: no screen loads through it. */
export class MarketProvider extends DataChangeNotifier<unknown> {
  readonly pageByModule = new Map<number, number>();
  readonly collectionsByModule = new Map<number, MarketModuleCollection[]>();
  readonly itemsByCollection = new Map<number, CollectionItem[]>();
  readonly bannersByModule = new Map<number, Banner[]>();
  readonly isLoadingByModule = new Map<number, boolean>();
  /**
   * Here readonly fixes the array, not its contents: entries can be added or removed, but another
   * list cannot be assigned.
   */
  readonly marketModules: MarketModule[] = [];

  constructor(_marketService: MarketService) {
    super();
  }

  protected override async getData(): Promise<unknown> {
    return undefined;
  }
}
