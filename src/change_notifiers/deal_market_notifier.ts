/*
 * Supplies a paged voucher notifier whose two load hooks answer with an empty list and whose five
 * public lists start empty and are not filled here. Its list refresh is the exception, as it
 * throws instead of answering.
 */
import { LoadMoreExtendedViewNotifier } from '@/base/notifier/load_more_extended_view_notifier';
import type { MarketService } from '@/data/service/market_service';
import type { Locations } from '@/model/market/location/location';
import type { LocationCollection } from '@/model/market/location_collection/location_collection';
import type { SubCollection } from '@/model/market/sub_collection/sub_collection';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { VoucherCollection } from '@/model/market/voucher/voucher_collection';

/** An app-wide market holder that keeps its lists empty: no screen loads through it. */
export class DealMarketNotifier extends LoadMoreExtendedViewNotifier<Voucher> {
  readonly locations: Locations[] = [];
  readonly locationCollections: LocationCollection[] = [];
  readonly vouchers: Voucher[] = [];
  readonly voucherCollections: VoucherCollection[] = [];
  readonly subCollections: SubCollection[] = [];

  /**
   * The service is accepted but not stored, so nothing in this class can send a request through
   * it.
   */
  constructor(_marketService: MarketService) {
    super();
  }

  override async onLoadNew(_clearCache: boolean): Promise<Voucher[]> {
    return [];
  }

  override async onLoadMore(): Promise<Voucher[]> {
    return [];
  }

  /**
   * Not async, so the error is thrown at the call itself and not through a rejected promise; a
   * caller that only attaches a catch handler to the result does not receive it.
   */
  override onRefreshList(): Promise<Voucher[]> {
    throw new Error('UnimplementedError: DealMarketNotifier loads no list');
  }
}
