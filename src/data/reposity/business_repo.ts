/*
 * Describes the deal-side calls as plain functions from ids, page numbers and texts to promises of
 * model values, so a caller builds no request object except for the customized search, which takes
 * a `SearchReq`. Most reads accept an `AbortSignal` as last argument or in their options; the
 * calls without one cannot be cancelled through this contract. Failures arrive as rejected
 * promises, while a missing optional value arrives as null. `dispose` ends the use of an instance.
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

/** The notification settings to save; a value not given is left out of the request. */
export interface NotificationSettings {
  readonly categoryId?: number | null;
  readonly cityId?: number | null;
  readonly districtsId?: number | null;
  /**
   * Travels as "promotionMax", and `promoMin` as "promotionMin". Zero counts as a given value and
   * is sent; null and undefined are both left out.
   */
  readonly promoMax?: number | null;
  readonly promoMin?: number | null;
}

/** Every deal-side call that is not about the market home, the profile or uploads. */
export interface BusinessRepo {
  getLocationDetails(storeId: number, signal?: AbortSignal): Promise<Store>;
  getLocationProducts(storeId: number, signal?: AbortSignal): Promise<Product[]>;
  getLocationDeals(storeId: number, signal?: AbortSignal): Promise<Voucher[]>;
  /**
   * Resolves to the server's "result": true or false as sent, null when the answer has none.
   */
  markLocationFavorite(
    locationId: number,
    isFavoriteOrNot: boolean,
    signal?: AbortSignal,
  ): Promise<boolean | null>;
  getLocationReviews(
    storeId: number,
    page?: { pageIndex?: number; pageSize?: number },
    signal?: AbortSignal,
  ): Promise<LocationReviewerGetRes>;
  /**
   * Rejects before sending anything when no wallet user is signed in, since that user's id goes
   * into the request.
   */
  postLocationReview(storeId: number, voteRate: number, content: string, signal?: AbortSignal): Promise<void>;
  /**
   * `position` has no effect on the request in `BusinessRepoImpl`, which sends zeros for both
   * coordinates.
   */
  voucherDetail(id: number, position?: { lat?: number; lng?: number }): Promise<VoucherDetail>;
  getListStoreByPromotion(promotionId: number, pageIndex: number, pageSize: number): Promise<Branch[]>;
  advertisementGetOne(
    advertisementId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes>;
  getSubCollections(
    page?: { pageIndex?: number; pageSize?: number },
    signal?: AbortSignal,
  ): Promise<SubCollection[]>;
  brandDetail(
    brandId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<BrandDetail>;
  getListStoreByBrand(
    brandId: number,
    pageIndex: number,
    pageSize: number,
    signal?: AbortSignal,
  ): Promise<Store[]>;
  searchBrand(firstChar: string | null | undefined, signal?: AbortSignal): Promise<Brand[]>;
  getStoreCategories(): Promise<StoreCategory[]>;
  searchWithCustomizeFilter(options?: { searchReq?: SearchReq; signal?: AbortSignal }): Promise<SearchRes>;

  /**
   * Size comes before index here and in `getMyDealUsed`, the reverse of the other paged calls.
   * Both are numbers, so the compiler does not notice a swap.
   */
  getMyDeals(pageSize: number, pageIndex: number): Promise<MyDealRes>;
  getMyDealUsed(pageSize: number, pageIndex: number): Promise<MyDealRes>;
  buyVoucher(order?: { promotionId?: number; quantity?: number }): Promise<PaymentObject>;
  getNotifications(type: string, pageIndex: number, pageSize: number): Promise<NotificationsRes>;
  setNotificationIsReed(notificationId: number): Promise<boolean | null>;
  saveNotiSettings(settings?: NotificationSettings): Promise<void>;
  getHelpAndFeedbackHtml(): Promise<string | null>;
  getPrivacyHtml(): Promise<string | null>;
  getTermAndConditionsHtml(): Promise<string | null>;
  getCities(countryId: number): Promise<City[]>;
  getDistricts(cityId: number): Promise<District[]>;

  /**
   * Calls made afterwards reject without sending a request.
   */
  dispose(): void;
}
