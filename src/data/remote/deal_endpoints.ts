/*
 * Holds plain data and sends nothing itself: when the module loads, each `endpoint(...)` call
 * builds one row, and `createStub` later turns a section's rows into the operations of a service
 * stub. The row's key becomes the operation name, so renaming a key renames the method its callers
 * use. The request part decides the call's arguments: `bodyOf`, `intListBody` and `fileBody` rows
 * take a body and then options, while `noBody` rows such as `getMarketModule` take options alone.
 * The last argument is the type the answer is converted to, with `FullType.listOf` where the
 * answer is a list. `as const` keeps the sections read-only for the compiler.
 */
import { FullType } from '@/model/built_value/built_value';
import { HelpAndFeedbackReq } from '@/model/business/account/help_feedback_req';
import { HelpAndFeedbackRes } from '@/model/business/account/help_feedback_res';
import { PrivacyReq } from '@/model/business/account/privacy_req';
import { PrivacyRes } from '@/model/business/account/privacy_res';
import { TermAndConditionsReq } from '@/model/business/account/term_conditions_req';
import { TermAndConditionsRes } from '@/model/business/account/term_conditions_res';
import { BrandDetail } from '@/model/business/brand/brand_detail';
import { BrandDetailReq } from '@/model/business/brand/brand_detail_req';
import { BrandReq } from '@/model/business/brand/brand_req';
import { BrandRes } from '@/model/business/brand/brand_res';
import { LoyaltyNotificationsRes } from '@/model/business/notification/loyalty_notifications_res';
import { NotificationSetAsReadRes } from '@/model/business/notification/notification_set_as_read_res';
import { NotificationsReq } from '@/model/business/notification/notifications_req';
import { NotificationsRes } from '@/model/business/notification/notifications_res';
import { SaveNotiSettingReq } from '@/model/business/notification/save_noti_setting_req';
import { SaveNotiSettingRes } from '@/model/business/notification/save_noti_setting_res';
import { OrderReq } from '@/model/business/order/order_req';
import { PaymentInfo } from '@/model/business/order/payment_info';
import { PaymentInfoReq } from '@/model/business/order/payment_info_req';
import { PaymentObject } from '@/model/business/order/payment_object';
import { SearchReq } from '@/model/business/search/search_req';
import { SearchRes } from '@/model/business/search/search_res';
import { DealReq } from '@/model/business/store/deal_req';
import { DealRes } from '@/model/business/store/deal_res';
import { LocationDetailsReq } from '@/model/business/store/location_details_req';
import { LocationMarkFavoriteReq } from '@/model/business/store/location_mark_favorite_req';
import { LocationMarkFavoriteRes } from '@/model/business/store/location_mark_favorite_res';
import { LocationReviewerGetReq } from '@/model/business/store/location_reviewer_get_req';
import { LocationReviewerGetRes } from '@/model/business/store/location_reviewer_get_res';
import { LocationReviewerPostReq } from '@/model/business/store/location_reviewer_post_req';
import { LocationReviewerPostRes } from '@/model/business/store/location_reviewer_post_res';
import { ProductListReq } from '@/model/business/store/product_list_req';
import { ProductListRes } from '@/model/business/store/product_list_res';
import { Store } from '@/model/business/store/store';
import { StoreCategory } from '@/model/business/store/store_category';
import { StoreRes } from '@/model/business/store/store_res';
import { SubCollectionListReq } from '@/model/business/sub_collection_list_req';
import { SubCollectionListRes } from '@/model/business/sub_collection_list_res';
import { CityReq } from '@/model/address/city_req';
import { CityRes } from '@/model/address/city_res';
import { DistrictReq } from '@/model/address/district_req';
import { DistrictRes } from '@/model/address/district_res';
import { CheckOTPReq } from '@/model/authen/check_otp_req';
import { CheckOTPRes } from '@/model/authen/check_otp_res';
import { VerifyOTPReq } from '@/model/authen/verify_otp_req';
import { VerifyOTPRes } from '@/model/authen/verify_otp_res';
import { MyDealReq } from '@/model/my_deal/my_deal_req';
import { MyDealRes } from '@/model/my_deal/my_deal_res';
import { CityProfileReq } from '@/model/profile/city_profile_req';
import { CountryProfileReq } from '@/model/profile/country_profile_req';
import { DistrictProfileReq } from '@/model/profile/district_profile_req';
import { ProfileRes } from '@/model/profile/profile_res';
import { UpdateProfileReq } from '@/model/profile/update_profile_req';
import { UpdateProfileRes } from '@/model/profile/update_profile_res';
import { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import { WardProfileReq } from '@/model/profile/ward_profile_req';
import { AdvertisementReq } from '@/model/market/banner/advertisement_req';
import { BannerReq } from '@/model/market/banner/banner_req';
import { BannerRes } from '@/model/market/banner/banner_res';
import { ApplyBranchReq } from '@/model/market/branch/apply_branch_req';
import { ApplyBranchRes } from '@/model/market/branch/apply_branch_res';
import { CollectionReq } from '@/model/market/collection/collection_req';
import { CollectionRes } from '@/model/market/collection/collection_res';
import { MarketModule } from '@/model/market/market_module/market_module';
import { MarketModuleCollectionReq } from '@/model/market/collection/market_module_collection_req';
import { MarketModuleCollectionRes } from '@/model/market/collection/market_module_collection_res';
import { VoucherDetail } from '@/model/market/voucher/voucher_detail';
import { VoucherDetailReq } from '@/model/market/voucher/voucher_detail_req';
import { bodyOf, endpoint, fileBody, intListBody, noBody } from './endpoint';

/**
 * Prefix of every path in the `market` and `business` sections, so a change here moves both at
 * once. It starts with "/" because paths follow the API host, and ends without one because each
 * row brings its own: `${APPS}/brands/detail` gives "/location/api/v1/apps/brands/detail", and
 * `${APPS}//privacy` gives "/location/api/v1/apps//privacy". A slash added at the end here would
 * therefore alter every one of those addresses, since nothing in the catalogue tidies the joined
 * text.
 */
const APPS = '/location/api/v1/apps';
/**
 * Prefix of both `upload` rows and of the `profile` rows except `getLoyaltyNotifications`, which
 * writes out its whole path because it lies outside this prefix. Some rows repeat the word
 * "wallet" after it and others do not: `${WALLET}/wallet/otpcode/send` gives
 * "/zuvo-wallet/api/wallet/otpcode/send", while `${WALLET}/cities` gives
 * "/zuvo-wallet/api/cities". Moving that segment into the prefix would change the address of the
 * country, city, district, ward and upload calls.
 */
const WALLET = '/zuvo-wallet/api';

/**
 * Every call of the deal-side REST client: method, path (used exactly as written, six of them with "//"),
 * request type and answer type, in four sections, one per service stub.
 */
export const dealEndpoints = {
  /** The market home, on the deal back end. */
  market: {
    getMarketModule: endpoint('POST', `${APPS}/market-modules/list`, noBody, FullType.listOf(MarketModule)),
    getListMarketModuleCollection: endpoint(
      'POST',
      `${APPS}/market-modules/list-market-module-collection`,
      bodyOf(MarketModuleCollectionReq),
      MarketModuleCollectionRes,
    ),
    getListMarketModuleAdvertisement: endpoint(
      'POST',
      `${APPS}/market-modules/list-market-module-advertisement`,
      bodyOf(BannerReq),
      BannerRes,
    ),
    getOneCollection: endpoint('POST', `${APPS}/collections/get-one`, bodyOf(CollectionReq), CollectionRes),
  },

  /** Stores, vouchers, brands, search, my deals, notifications, addresses and account pages. */
  business: {
    getLocationDetails: endpoint(
      'POST',
      `${APPS}/store/get-location-detail`,
      bodyOf(LocationDetailsReq),
      Store,
    ),
    getLocationProducts: endpoint(
      'POST',
      `${APPS}/store/list-location-products`,
      bodyOf(ProductListReq),
      ProductListRes,
    ),
    getLocationDeals: endpoint('POST', `${APPS}/store/list-location-deal`, bodyOf(DealReq), DealRes),
    getListStoreCatories: endpoint(
      'POST',
      `${APPS}/store/list-category-by-store`,
      noBody,
      FullType.listOf(StoreCategory),
    ),
    getLocationReviews: endpoint(
      'POST',
      `${APPS}/store/list-comment`,
      bodyOf(LocationReviewerGetReq),
      LocationReviewerGetRes,
    ),
    postLocationReview: endpoint(
      'POST',
      `${APPS}/store/save-comment`,
      bodyOf(LocationReviewerPostReq),
      LocationReviewerPostRes,
    ),
    searchWithCustomerFilter: endpoint(
      'POST',
      `${APPS}/store/list-location-customize-filter`,
      bodyOf(SearchReq),
      SearchRes,
    ),
    markLocationFavorite: endpoint(
      'POST',
      `${APPS}//mark-favorite-locations`,
      bodyOf(LocationMarkFavoriteReq),
      LocationMarkFavoriteRes,
    ),
    voucherDetail: endpoint(
      'POST',
      `${APPS}/promotion/get-voucher-detail`,
      bodyOf(VoucherDetailReq),
      VoucherDetail,
    ),
    getListStoreByPromotion: endpoint(
      'POST',
      `${APPS}/promotion/list-store-by-promotion`,
      bodyOf(ApplyBranchReq),
      ApplyBranchRes,
    ),
    advertisementGetOne: endpoint(
      'POST',
      `${APPS}/advertisement/get-one`,
      bodyOf(AdvertisementReq),
      CollectionRes,
    ),
    brandDetail: endpoint('POST', `${APPS}/brands/detail`, bodyOf(BrandDetailReq), BrandDetail),
    getListStoreByBrand: endpoint('POST', `${APPS}/brands/list-store-by-brand`, bodyOf(BrandReq), StoreRes),
    searchBrandsFirsrChar: endpoint(
      'POST',
      `${APPS}/brands/search-brand-firt-char`,
      bodyOf(BrandReq),
      BrandRes,
    ),
    getSubCollections: endpoint(
      'POST',
      `${APPS}//sub-collections`,
      bodyOf(SubCollectionListReq),
      SubCollectionListRes,
    ),
    getMyDealUsed: endpoint('POST', `${APPS}//voucher/list-voucher-by-status`, bodyOf(MyDealReq), MyDealRes),
    buyVoucher: endpoint('POST', `${APPS}/voucher/buy-voucher`, bodyOf(OrderReq), PaymentObject),
    getNotifications: endpoint(
      'POST',
      `${APPS}/notifications/list`,
      bodyOf(NotificationsReq),
      NotificationsRes,
    ),
    setNotificationIsReed: endpoint(
      'POST',
      `${APPS}/notifications/read`,
      intListBody,
      NotificationSetAsReadRes,
    ),
    saveNotiSettings: endpoint(
      'POST',
      `${APPS}/notifications/notification-setting`,
      bodyOf(SaveNotiSettingReq),
      SaveNotiSettingRes,
    ),
    getCities: endpoint('POST', `${APPS}/address/get-cities`, bodyOf(CityReq), CityRes),
    getDistricts: endpoint('POST', `${APPS}/address/districts`, bodyOf(DistrictReq), DistrictRes),
    getHelpAndFeedbackHtml: endpoint(
      'PUT',
      `${APPS}//help-feedback`,
      bodyOf(HelpAndFeedbackReq),
      HelpAndFeedbackRes,
    ),
    getPrivacyHtml: endpoint('PUT', `${APPS}//privacy`, bodyOf(PrivacyReq), PrivacyRes),
    getTermAndConditionsHtml: endpoint(
      'PUT',
      `${APPS}//term-conditions`,
      bodyOf(TermAndConditionsReq),
      TermAndConditionsRes,
    ),
  },

  /** The profile's calls to the wallet back end, and the loyalty back end's member notifications. */
  profile: {
    getLoyaltyNotifications: endpoint(
      'POST',
      '/loyalty/api/members/notifications',
      bodyOf(NotificationsReq),
      LoyaltyNotificationsRes,
    ),
    generateQrCodePayment: endpoint(
      'POST',
      `${WALLET}/wallet/payment/info`,
      bodyOf(PaymentInfoReq),
      PaymentInfo,
    ),
    verifyOTP: endpoint('POST', `${WALLET}/wallet/otpcode/send`, bodyOf(VerifyOTPReq), VerifyOTPRes),
    checkOTP: endpoint('PUT', `${WALLET}/wallet/otpcode/check`, bodyOf(CheckOTPReq), CheckOTPRes),
    updateProfile: endpoint(
      'PUT',
      `${WALLET}/wallet/zuvo/mobile`,
      bodyOf(UpdateProfileReq),
      UpdateProfileRes,
    ),
    fetchCountry: endpoint('POST', `${WALLET}/countries`, bodyOf(CountryProfileReq), ProfileRes),
    fetchCity: endpoint('POST', `${WALLET}/cities`, bodyOf(CityProfileReq), ProfileRes),
    fetchDistrict: endpoint('POST', `${WALLET}/districts`, bodyOf(DistrictProfileReq), ProfileRes),
    fetchWard: endpoint('POST', `${WALLET}/wards`, bodyOf(WardProfileReq), ProfileRes),
  },

  /** Picture uploads to the wallet back end, on the upload client. */
  upload: {
    uploadAvatar: endpoint('POST', `${WALLET}/upload/avatar`, fileBody, UploadAvatarRes),
    uploadImage: endpoint('POST', `${WALLET}/upload/IMAGE`, fileBody, UploadAvatarRes),
  },
} as const;
