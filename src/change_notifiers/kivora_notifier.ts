/*
 * Holds five lists that start empty and are not filled here, on top of the status handling it
 * inherits.
 */
import { DataStatusNotifier } from '@/base/notifier/data_status_notifier';
import type { MarketService } from '@/data/service/market_service';
import type { LocationCollection } from '@/model/market/location_collection/location_collection';
import type { SubCollection } from '@/model/market/sub_collection/sub_collection';
import type { VoucherCollection } from '@/model/market/voucher/voucher_collection';

/** An app-wide market holder that keeps its lists empty: no screen reads it. */
export class KivoraNotifier extends DataStatusNotifier {
  readonly firstList: unknown[] = [];
  readonly secondList: unknown[] = [];
  readonly locationCollections: LocationCollection[] = [];
  readonly voucherCollections: VoucherCollection[] = [];
  readonly subCollections: SubCollection[] = [];

  /**
   * The parameter keeps the service in the constructor's signature, but it is not stored, so this
   * class has no way to load through it.
   */
  constructor(_marketService: MarketService) {
    super();
  }
}
