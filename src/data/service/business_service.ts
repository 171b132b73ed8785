/*
 * Passes each call to one BusinessRepoImpl and hands back the promise it gets, with no caching,
 * checks or error handling of its own, so a repository failure reaches the caller unchanged. The
 * repository is the only state, and it is released through dispose. Arguments are forwarded in the
 * order they arrive, but that order is not uniform: some paged calls take the page index first,
 * others the page size. Calls without an AbortSignal parameter cannot be ended by the caller.
 */
import type { City } from '@/model/address/city';
import type { District } from '@/model/address/district';
import type { Brand } from '@/model/business/brand/brand';
import type { BrandDetail } from '@/model/business/brand/brand_detail';
import type { NotificationsRes } from '@/model/business/notification/notifications_res';
import type { PaymentObject } from '@/model/business/order/payment_object';
import type { SearchReq } from '@/model/business/search/search_req';
import type { SearchRes } from '@/model/business/search/search_res';
import type { LocationReviewerGetRes } from '@/model/business/store/location_reviewer_get_res';
import type { Product } from '@/model/business/store/product';
import type { Store } from '@/model/business/store/store';
import type { StoreCategory } from '@/model/business/store/store_category';
import type { SubCollection } from '@/model/business/sub_collection';
import type { Branch } from '@/model/market/branch/branch';
import type { CollectionRes } from '@/model/market/collection/collection_res';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import type { MyDealRes } from '@/model/my_deal/my_deal_res';
import type { BusinessRepoImpl } from '@/data/reposity_implement/business_repo_impl';
import type { NotificationSettings } from '@/data/reposity/business_repo';

/**
 * The app-wide entry to the stores, vouchers, brands, search, my deals, notifications, addresses and
 * account pages; it owns its repository. The three account-page loaders are bound to the service, so a
 * holder can keep them as plain functions.
 */
export class BusinessService {
  /**
   * The service takes the repository over: dispose() ends it, so another holder of the same
   * instance would lose it too.
   */
  constructor(private readonly _repo: BusinessRepoImpl) {}

  // `signal` ends the request when it aborts: a screen passes its subscription's.
  getStoreDetails(storeId: number, signal?: AbortSignal): Promise<Store> {
    // The store's id serves as the location's id; the two words name the same key in this class.
    return this._repo.getLocationDetails(storeId, signal);
  }

  getLocationProducts(storeId: number, signal?: AbortSignal): Promise<Product[]> {
    return this._repo.getLocationProducts(storeId, signal);
  }

  getLocationDeals(storeId: number, signal?: AbortSignal): Promise<Voucher[]> {
    return this._repo.getLocationDeals(storeId, signal);
  }

  /**
   * The answer has three states, so a caller has to tell null apart from false before it changes
   * what it shows.
   */
  markLocationFavorite(
    locationId: number,
    isFavoriteOrNot: boolean,
    signal?: AbortSignal,
  ): Promise<boolean | null> {
    return this._repo.markLocationFavorite(locationId, isFavoriteOrNot, signal);
  }

  /**
   * The page, or either half of it, may be left out; it is forwarded as given and no default is
   * filled in here.
   */
  getLocationReviews(
    storeId: number,
    page?: { pageIndex?: number; pageSize?: number },
    signal?: AbortSignal,
  ): Promise<LocationReviewerGetRes> {
    return this._repo.getLocationReviews(storeId, page, signal);
  }

  /**
   * Nothing comes back but completion, so a caller that shows reviews has to load them again to
   * see the new one.
   */
  postLocationReview(
    storeId: number,
    voteRate: number,
    content: string,
    signal?: AbortSignal,
  ): Promise<void> {
    return this._repo.postLocationReview(storeId, voteRate, content, signal);
  }

  /**
   * There is no signal here, so a screen that closes early has to ignore a late answer itself. The
   * position may be missing, or hold only one of its coordinates.
   */
  voucherDetail(id: number, position?: { lat?: number; lng?: number }): Promise<VoucherDetail> {
    return this._repo.voucherDetail(id, position);
  }

  getListStoreByPromotion(promotionId: number, pageIndex: number, pageSize: number): Promise<Branch[]> {
    return this._repo.getListStoreByPromotion(promotionId, pageIndex, pageSize);
  }

  /** `signal` ends the request when it aborts, as for every call below that takes one. */
  advertisementGetOne(
    advertisementId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes> {
    return this._repo.advertisementGetOne(advertisementId, pageIndex, pageSize, signal);
  }

  getSubCollections(
    page?: { pageIndex?: number; pageSize?: number },
    signal?: AbortSignal,
  ): Promise<SubCollection[]> {
    return this._repo.getSubCollections(page, signal);
  }

  brandDetail(
    brandId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<BrandDetail> {
    return this._repo.brandDetail(brandId, pageIndex, pageSize, signal);
  }

  getListStoreByBrand(
    brandId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<Store[]> {
    return this._repo.getListStoreByBrand(brandId, pageIndex, pageSize, signal);
  }

  /**
   * Null and undefined are both accepted and forwarded unchanged, so a caller without a chosen
   * letter need not convert it.
   */
  searchBrand(firstChar: string | null | undefined, signal?: AbortSignal): Promise<Brand[]> {
    return this._repo.searchBrand(firstChar, signal);
  }

  getStoreCategories(): Promise<StoreCategory[]> {
    return this._repo.getStoreCategories();
  }

  /**
   * The criteria and the signal share one options object here, unlike the neighbouring calls,
   * where the signal is the last argument.
   */
  searchWithCustomizeFilter(options?: { searchReq?: SearchReq; signal?: AbortSignal }): Promise<SearchRes> {
    return this._repo.searchWithCustomizeFilter(options);
  }

  /**
   * The page size comes first, the reverse of getNotifications. Both are plain numbers, so the
   * compiler does not catch a swap: getMyDeals(10, 2) asks for a size of 10 at page index 2.
   */
  getMyDeals(pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this._repo.getMyDeals(pageSize, pageIndex);
  }

  getMyDealUsed(pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this._repo.getMyDealUsed(pageSize, pageIndex);
  }

  /**
   * The order and both of its fields are optional and go on as given; no quantity is assumed here.
   */
  buyVoucher(order?: { promotionId?: number; quantity?: number }): Promise<PaymentObject> {
    return this._repo.buyVoucher(order);
  }

  getNotifications(type: string, pageIndex: number, pageSize: number): Promise<NotificationsRes> {
    return this._repo.getNotifications(type, pageIndex, pageSize);
  }

  /**
   * May answer null as well as true or false, like markLocationFavorite.
   */
  setNotificationIsReed(notificationId: number): Promise<boolean | null> {
    return this._repo.setNotificationIsReed(notificationId);
  }

  saveNotiSettings(settings?: NotificationSettings): Promise<void> {
    return this._repo.saveNotiSettings(settings);
  }

  /**
   * An arrow function held in a field keeps its `this` when detached, which a prototype method
   * would not. The repository is read when the function runs, not when the field is set, so the
   * order of field initialisation does not matter.
   */
  readonly getHelpAndFeedbackHtml = (): Promise<string | null> => this._repo.getHelpAndFeedbackHtml();

  readonly getPrivacyHtml = (): Promise<string | null> => this._repo.getPrivacyHtml();

  readonly getTermAndConditionsHtml = (): Promise<string | null> => this._repo.getTermAndConditionsHtml();

  /**
   * Addresses narrow in two steps: a country's id gives its cities, then a city's id gives its
   * districts.
   */
  getCities(countryId: number): Promise<City[]> {
    return this._repo.getCities(countryId);
  }

  getDistricts(cityId: number): Promise<District[]> {
    return this._repo.getDistricts(cityId);
  }

  /**
   * The service is finished after this: a later getStoreDetails, for one, rejects with an error
   * that mentions "disposed".
   */
  dispose(): void {
    this._repo.dispose();
  }
}
