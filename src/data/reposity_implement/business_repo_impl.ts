/*
 * Turns each call's plain arguments into a request object, hands it to the `BusinessAPI` stub and
 * passes the resulting promise through the inherited `call`. The answer is returned whole or
 * reduced to the one field the caller needs. Lists are unpacked in two ways: `listOrEmpty` reads a
 * missing list as empty, `requiredList` makes the call fail. Some arguments are accepted for the
 * contract's sake but replaced by fixed values, so the request can differ from what the caller
 * named. The call methods are async, so an error thrown while a request is being built also
 * arrives as a rejection.
 */
import { CityReq } from '@/model/address/city_req';
import { DistrictReq } from '@/model/address/district_req';
import type { City } from '@/model/address/city';
import type { District } from '@/model/address/district';
import { HelpAndFeedbackReq } from '@/model/business/account/help_feedback_req';
import { PrivacyReq } from '@/model/business/account/privacy_req';
import { TermAndConditionsReq } from '@/model/business/account/term_conditions_req';
import type { Brand } from '@/model/business/brand/brand';
import { BrandDetailReq } from '@/model/business/brand/brand_detail_req';
import { BrandReq } from '@/model/business/brand/brand_req';
import type { BrandDetail } from '@/model/business/brand/brand_detail';
import { NotificationsReq } from '@/model/business/notification/notifications_req';
import type { NotificationsRes } from '@/model/business/notification/notifications_res';
import { SaveNotiSettingReq } from '@/model/business/notification/save_noti_setting_req';
import { OrderReq } from '@/model/business/order/order_req';
import type { PaymentObject } from '@/model/business/order/payment_object';
import { SearchReq } from '@/model/business/search/search_req';
import type { SearchRes } from '@/model/business/search/search_res';
import { DealReq } from '@/model/business/store/deal_req';
import { LocationDetailsReq } from '@/model/business/store/location_details_req';
import { LocationMarkFavoriteReq } from '@/model/business/store/location_mark_favorite_req';
import { LocationReviewerGetReq } from '@/model/business/store/location_reviewer_get_req';
import type { LocationReviewerGetRes } from '@/model/business/store/location_reviewer_get_res';
import { LocationReviewerPostReq } from '@/model/business/store/location_reviewer_post_req';
import type { Product } from '@/model/business/store/product';
import { ProductListReq } from '@/model/business/store/product_list_req';
import type { Store } from '@/model/business/store/store';
import type { StoreCategory } from '@/model/business/store/store_category';
import type { SubCollection } from '@/model/business/sub_collection';
import { SubCollectionListReq } from '@/model/business/sub_collection_list_req';
import { AdvertisementReq } from '@/model/market/banner/advertisement_req';
import { ApplyBranchReq } from '@/model/market/branch/apply_branch_req';
import type { Branch } from '@/model/market/branch/branch';
import type { CollectionRes } from '@/model/market/collection/collection_res';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { VoucherDetailReq } from '@/model/market/voucher/voucher_detail_req';
import { MyDealReq } from '@/model/my_deal/my_deal_req';
import type { MyDealRes } from '@/model/my_deal/my_deal_res';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { BusinessAPI } from '@/data/remote/business_api';
import { RestAPI } from '@/data/remote/rest_api';
import type { BusinessRepo, NotificationSettings } from '@/data/reposity/business_repo';
import { DealRepoBase, listOrEmpty, requiredList } from './deal_repo_base';

/** Lists of these sizes, whatever page size the caller names. */
const PAGE_SIZE_20 = 20;
/**
 * Sent by `getNotifications` whatever type its caller names.
 */
const NOTIFICATION_TYPE = 'individual';
/**
 * This and `USED` are wire values of the "status" field, the one thing in which the two my-deal
 * requests differ.
 */
const DISTRIBUTED = 'DISTRIBUTED';
const USED = 'USED';

/** Stores, vouchers, brands, search, my deals, notifications, addresses and account pages. */
export class BusinessRepoImpl extends DealRepoBase<BusinessAPI> implements BusinessRepo {
  constructor() {
    // The stub is passed as a function, not fetched here, so a repository can be constructed
    // before the REST client is ready.
    super('business', () => RestAPI.provideBusinessAPI());
  }

  async getLocationDetails(storeId: number, signal?: AbortSignal): Promise<Store> {
    return this.call(
      this.api.getLocationDetails(new LocationDetailsReq((b) => (b.storeId = storeId)), { signal }),
    );
  }

  async getLocationProducts(storeId: number, signal?: AbortSignal): Promise<Product[]> {
    const res = await this.call(
      this.api.getLocationProducts(new ProductListReq((b) => (b.storeId = storeId)), { signal }),
    );
    // An answer without "data" rejects with a `TypeError`, so it cannot be mistaken for a store
    // that has no products.
    return requiredList(res.data, 'products ("data")');
  }

  async getLocationDeals(storeId: number, signal?: AbortSignal): Promise<Voucher[]> {
    const res = await this.call(
      this.api.getLocationDeals(new DealReq((b) => (b.storeId = storeId)), { signal }),
    );
    // Unlike the products, a store without "data" here has no deals, and the caller gets `[]`.
    return listOrEmpty(res.data);
  }

  async markLocationFavorite(
    locationId: number,
    isFavoriteOrNot: boolean,
    signal?: AbortSignal,
  ): Promise<boolean | null> {
    const req = new LocationMarkFavoriteReq((b) => {
      b.locationId = locationId;
      b.isFavoriteOrNot = isFavoriteOrNot;
    });
    // The await has to finish before `.result` is read, hence the parentheses. Null means that the
    // server gave no result, which callers should not treat as false.
    return (await this.call(this.api.markLocationFavorite(req, { signal }))).result;
  }

  async getLocationReviews(
    storeId: number,
    page: { pageIndex?: number; pageSize?: number } = {},
    signal?: AbortSignal,
  ): Promise<LocationReviewerGetRes> {
    // The builder's `locationId` is written as "storeId" on the wire. Fields that are not set here
    // do not appear in the body at all.
    const req = new LocationReviewerGetReq((b) => {
      // The builder takes null for "not given", and null fields are left out of the body; `??`
      // keeps a page index of 0.
      b.pageIndex = page.pageIndex ?? null;
      b.pageSize = page.pageSize ?? null;
      b.locationId = storeId;
    });
    return this.call(this.api.getLocationReviews(req, { signal }));
  }

  async postLocationReview(
    storeId: number,
    voteRate: number,
    content: string,
    signal?: AbortSignal,
  ): Promise<void> {
    // Read ahead of the user check, so an error from getting the client comes before the one about
    // signing in.
    const api = this.api;
    // The review is the signed-in wallet user's: the server checks the author against the token.
    const user = UiUtil.user as Pick<User, 'id'> | null;
    if (!user) throw new Error('A review needs a signed-in wallet user');
    const req = new LocationReviewerPostReq((b) => {
      b.storeId = storeId;
      // `commentId` carries the author's id, not the id of a comment: for user 1001 the body holds
      // "commentId":1001.
      b.commentId = user.id;
      b.voteRate = voteRate;
      b.content = content;
    });
    await this.call(api.postLocationReview(req, { signal }));
  }

  async voucherDetail(id: number, _position: { lat?: number; lng?: number } = {}): Promise<VoucherDetail> {
    // The detail is asked for without a position; the branch list works out distances itself.
    const req = new VoucherDetailReq((b) => {
      // Goes out as "promotionId". The zeros below are real values, so "lat":0.0 and "lng":0.0 are
      // in the body even when the caller gave a position.
      b.id = id;
      b.lat = 0;
      b.lng = 0;
    });
    return this.call(this.api.voucherDetail(req));
  }

  async getListStoreByPromotion(
    promotionId: number,
    _pageIndex: number,
    _pageSize: number,
  ): Promise<Branch[]> {
    // The server sends every branch in one answer; no page is asked for.
    const req = new ApplyBranchReq((b) => (b.promotionId = promotionId));
    const res = await this.call(this.api.getListStoreByPromotion(req));
    // The `?.` covers an answer that is itself null, and `listOrEmpty` one that lacks "data"; both
    // give `[]`.
    return listOrEmpty(res?.data);
  }

  async advertisementGetOne(
    advertisementId: number,
    pageIndex: number,
    _pageSize: number,
    signal?: AbortSignal,
  ): Promise<CollectionRes> {
    const req = new AdvertisementReq((b) => {
      b.advertisementId = advertisementId;
      b.pageIndex = pageIndex;
      // Replaces the caller's size while the index passes through. Index 2 with size 10 is sent as
      // index 2 with size 20, so a caller must count in pages of 20 when it works out whether more
      // are left.
      b.pageSize = PAGE_SIZE_20;
    });
    return this.call(this.api.advertisementGetOne(req, { signal }));
  }

  async getSubCollections(
    page: { pageIndex?: number; pageSize?: number } = {},
    signal?: AbortSignal,
  ): Promise<SubCollection[]> {
    const req = new SubCollectionListReq((b) => {
      b.pageIndex = page.pageIndex ?? null;
      // `page.pageSize` is ignored even when given; a missing index is left out of the request.
      b.pageSize = PAGE_SIZE_20;
    });
    const res = await this.call(this.api.getSubCollections(req, { signal }));
    // A missing "ResponseData" fails the call, in contrast to the empty list that the brand calls
    // below return.
    return requiredList(res.responseData, 'sub-collections ("ResponseData")');
  }

  async brandDetail(
    brandId: number,
    pageIndex: number,
    _pageSize: number,
    signal?: AbortSignal,
  ): Promise<BrandDetail> {
    const req = new BrandDetailReq((b) => {
      b.brandId = brandId;
      b.pageIndex = pageIndex;
      b.pageSize = PAGE_SIZE_20;
    });
    return this.call(this.api.brandDetail(req, { signal }));
  }

  async getListStoreByBrand(
    brandId: number,
    pageIndex: number,
    _pageSize: number,
    signal?: AbortSignal,
  ): Promise<Store[]> {
    // `BrandReq` serves this call and `searchBrand`. Each sets its own fields, and the others stay
    // out of the body.
    const req = new BrandReq((b) => {
      b.brandId = brandId;
      b.pageIndex = pageIndex;
      b.pageSize = PAGE_SIZE_20;
    });
    return listOrEmpty((await this.call(this.api.getListStoreByBrand(req, { signal }))).data);
  }

  async searchBrand(firstChar: string | null | undefined, signal?: AbortSignal): Promise<Brand[]> {
    // With null or undefined the filter is left out and the body names no first character.
    const req = new BrandReq((b) => (b.firstChar = firstChar ?? null));
    return listOrEmpty((await this.call(this.api.searchBrandsFirsrChar(req, { signal }))).data);
  }

  async getStoreCategories(): Promise<StoreCategory[]> {
    // The answer is the list itself, with no envelope around it, so there is no field to unpack.
    // The request has no body.
    return listOrEmpty(await this.call(this.api.getListStoreCatories()));
  }

  async searchWithCustomizeFilter(
    options: { searchReq?: SearchReq; signal?: AbortSignal } = {},
  ): Promise<SearchRes> {
    return this.call(
      this.api.searchWithCustomerFilter(options.searchReq ?? new SearchReq(), { signal: options.signal }),
    );
  }

  /**
   * The size comes first and is dropped: `getMyDeals(20, 3)` asks for page 3.
   */
  async getMyDeals(_pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this._myDeals(DISTRIBUTED, pageIndex);
  }

  async getMyDealUsed(_pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this._myDeals(USED, pageIndex);
  }

  private async _myDeals(status: string, pageIndex: number): Promise<MyDealRes> {
    const req = new MyDealReq((b) => {
      b.pageIndex = pageIndex;
      b.pageSize = PAGE_SIZE_20;
      b.status = status;
    });
    // Both lists come from this one stub operation despite its name; `status` alone decides
    // whether distributed or used vouchers are returned.
    return this.call(this.api.getMyDealUsed(req));
  }

  async buyVoucher(order: { promotionId?: number; quantity?: number } = {}): Promise<PaymentObject> {
    const req = new OrderReq((b) => {
      b.promotionId = order.promotionId ?? null;
      // `quantity` is renamed to "qty". No default is filled in: a missing quantity is left out,
      // not sent as 1.
      b.qty = order.quantity ?? null;
    });
    return this.call(this.api.buyVoucher(req));
  }

  async getNotifications(_type: string, pageIndex: number, pageSize: number): Promise<NotificationsRes> {
    const req = new NotificationsReq((b) => {
      b.type = NOTIFICATION_TYPE;
      b.pageIndex = pageIndex;
      // Here the caller's page size is kept, unlike in the my-deal and brand lists.
      b.pageSize = pageSize;
    });
    return this.call(this.api.getNotifications(req));
  }

  async setNotificationIsReed(notificationId: number): Promise<boolean | null> {
    // The body is a bare array, `[42]` for notification 42, which is why the one id is wrapped.
    // Writing it depends on the list of integers registered in `serializers`.
    return (await this.call(this.api.setNotificationIsReed([notificationId]))).result;
  }

  async saveNotiSettings(settings: NotificationSettings = {}): Promise<void> {
    const req = new SaveNotiSettingReq((b) => {
      b.categoryId = settings.categoryId ?? null;
      b.cityId = settings.cityId ?? null;
      b.districtsId = settings.districtsId ?? null;
      // The names change from `promoMin` and `promoMax` to the wire's longer ones. Because of
      // `??`, a setting of 0 is still sent; with `||` it would be lost. Given categoryId 2, cityId
      // 79 and promoMin 10, the body holds those three fields and nothing for the rest.
      b.promotionMin = settings.promoMin ?? null;
      b.promotionMax = settings.promoMax ?? null;
    });
    await this.call(this.api.saveNotiSettings(req));
  }

  async getHelpAndFeedbackHtml(): Promise<string | null> {
    // The request has no fields and is sent as `{}`. The page text comes back as it is, or null if
    // the answer has no "htmlData"; the two methods below work the same way.
    return (await this.call(this.api.getHelpAndFeedbackHtml(new HelpAndFeedbackReq()))).htmlData;
  }

  async getPrivacyHtml(): Promise<string | null> {
    return (await this.call(this.api.getPrivacyHtml(new PrivacyReq()))).htmlData;
  }

  async getTermAndConditionsHtml(): Promise<string | null> {
    return (await this.call(this.api.getTermAndConditionsHtml(new TermAndConditionsReq()))).htmlData;
  }

  async getCities(countryId: number): Promise<City[]> {
    // A country id of 0 is a normal value here and is sent as "countryId":0.
    const res = await this.call(this.api.getCities(new CityReq((b) => (b.countryId = countryId))));
    return listOrEmpty(res?.cityList);
  }

  async getDistricts(cityId: number): Promise<District[]> {
    const res = await this.call(this.api.getDistricts(new DistrictReq((b) => (b.cityId = cityId))));
    // Both an empty answer and one without a district list give `[]`, so a caller can map over the
    // result without a null check.
    return listOrEmpty(res?.districtList);
  }
}
