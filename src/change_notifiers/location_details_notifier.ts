import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { Product } from '@/model/business/store/product';
import type { Store } from '@/model/business/store/store';
import type { Voucher } from '@/model/market/voucher/voucher';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The store whose page was opened last: its details, products and vouchers, and whether its details
 * failed. App-wide, so the page of the same store opens again at once without a new load.
 *
 * Only the current store's answers land: a late answer for a store that is no longer current is dropped.
 * A load ended by its signal (the page closed) forgets the store, so opening it again loads it again.
 */
export class LocationDetailsNotifier extends ChangeNotifier {
  currentLocationId: number | null = null;
  store: Store | null = null;
  products: Product[] | null = null;
  vouchers: Voucher[] | null = null;
  hasError = false;

  constructor(readonly service: BusinessService) {
    super();
  }

  /** Loads the three parts of store `id` together, unless it is the store held or loading already. */
  async init(id: number, signal?: AbortSignal): Promise<void> {
    if (id === this.currentLocationId) return;
    this.currentLocationId = id;
    const loads = [
      this.getLocationDetails(id, signal),
      this.getLocationProducts(id, signal),
      this.getLocationVouchers(id, signal),
    ];
    try {
      await Promise.all(loads);
    } catch (error) {
      logger.e('store loads', error);
    }
    if (signal?.aborted) this._forget(id);
    if (this.currentLocationId === id) this.notifyListeners();
  }

  async getLocationDetails(id: number, signal?: AbortSignal): Promise<Store | null> {
    this.store = null;
    try {
      const store = await this.service.getStoreDetails(id, signal);
      if (this.currentLocationId !== id) return null;
      this.store = store;
      this.hasError = false;
      this.notifyListeners();
      return store;
    } catch (error) {
      if (this.currentLocationId !== id) return null;
      if (signal?.aborted) {
        this._forget(id);
        return null;
      }
      logger.e('store details', error);
      this.hasError = true;
      this.notifyListeners();
      return null;
    }
  }

  getLocationProducts(id: number, signal?: AbortSignal): Promise<Product[] | null> {
    return this._loadList(
      id,
      'store products',
      () => this.service.getLocationProducts(id, signal),
      (list) => {
        this.products = list;
      },
    );
  }

  getLocationVouchers(id: number, signal?: AbortSignal): Promise<Voucher[] | null> {
    return this._loadList(
      id,
      'store vouchers',
      () => this.service.getLocationDeals(id, signal),
      (list) => {
        this.vouchers = list;
      },
    );
  }

  /** A list of the store: absent after a failure (not empty), kept only while the store is current. */
  private async _loadList<T>(
    id: number,
    what: string,
    load: () => Promise<T[]>,
    keep: (list: T[] | null) => void,
  ): Promise<T[] | null> {
    let list: T[] | null;
    try {
      list = await load();
    } catch (error) {
      logger.e(what, error);
      list = null;
    }
    if (this.currentLocationId === id) keep(list);
    return list;
  }

  /** Posts a review; a failure reaches the caller. */
  postReview(storeId: number, voteRate: number, content: string, signal?: AbortSignal): Promise<void> {
    return this.service.postLocationReview(storeId, voteRate, content, signal);
  }

  /**
   * Asks the back end to mark the store (or not) and shows what it answered, which may differ from what
   * was asked. A failure changes nothing and gives null.
   */
  async markAsFavorite(
    locationId: number,
    isFavourite: boolean,
    signal?: AbortSignal,
  ): Promise<boolean | null> {
    try {
      const answer = await this.service.markLocationFavorite(locationId, isFavourite, signal);
      const store = this.store;
      const meta = store?.userMetaData;
      if (!store || !meta) throw new Error('The store or its user data is not held');
      if (store.id !== locationId) throw new Error(`Store ${locationId} is no longer shown`);
      const rebuiltMeta = meta.rebuild((b) => (b.isFavourite = answer));
      this.store = store.rebuild((b) => b.userMetaData.replace(rebuiltMeta));
      this.notifyListeners();
      return answer;
    } catch (error) {
      logger.e('favourite', error);
      return null;
    }
  }

  private _forget(id: number): void {
    if (this.currentLocationId !== id) return;
    this.currentLocationId = null;
    // A page of this store still open asks again.
    this.notifyListeners();
  }
}
