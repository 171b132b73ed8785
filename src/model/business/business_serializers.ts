import type { SerializerSet } from '@/model/built_value/built_value';
import { FullType } from '@/model/built_value/built_value';
import { Voucher } from '@/model/market/voucher/voucher';
import { Brand } from './brand/brand';
import { BrandDetail } from './brand/brand_detail';
import { BrandDetailReq } from './brand/brand_detail_req';
import { BrandReq } from './brand/brand_req';
import { BrandRes } from './brand/brand_res';
import { Promotion } from './promotion';
import { PromotionPlan } from './promotion_plan';
import { SearchObject } from './search/search_object';
import { SearchReq } from './search/search_req';
import { SearchRes } from './search/search_res';
import { Reviewer } from './store/comment';
import { DealReq } from './store/deal_req';
import { DealRes } from './store/deal_res';
import { LocationDetailsReq } from './store/location_details_req';
import { LocationListReq } from './store/location_list_req';
import { LocationListRes } from './store/location_list_res';
import { LocationMarkFavoriteReq } from './store/location_mark_favorite_req';
import { LocationMarkFavoriteRes } from './store/location_mark_favorite_res';
import { LocationReviewerDeleteReq } from './store/location_reviewer_delete_req';
import { LocationReviewerDeleteRes } from './store/location_reviewer_delete_res';
import { LocationReviewerGetReq } from './store/location_reviewer_get_req';
import { LocationReviewerGetRes } from './store/location_reviewer_get_res';
import { LocationReviewerPostReq } from './store/location_reviewer_post_req';
import { LocationReviewerPostRes } from './store/location_reviewer_post_res';
import { LocationReviewerPutReq } from './store/location_reviewer_put_req';
import { LocationReviewerPutRes } from './store/location_reviewer_put_res';
import { LocationReviews } from './store/location_reviews';
import { Product } from './store/product';
import { ProductListReq } from './store/product_list_req';
import { ProductListRes } from './store/product_list_res';
import { SpecCondition } from './store/special_condition_info';
import { Store } from './store/store';
import { StoreCategory } from './store/store_category';
import { StoreRes } from './store/store_res';
import { UserMetaData } from './store/user_meta_data';
import { SubCollection } from './sub_collection';
import { SubCollectionListReq } from './sub_collection_list_req';
import { SubCollectionListRes } from './sub_collection_list_res';
import { CTime } from './time';

/** The store-side value types (stores, reviews, brands, promotions, search) and the builders they need. */
export const businessSerializers: SerializerSet = {
  types: [
    Brand,
    BrandDetail,
    BrandDetailReq,
    BrandReq,
    BrandRes,
    CTime,
    DealReq,
    DealRes,
    LocationDetailsReq,
    LocationListReq,
    LocationListRes,
    LocationMarkFavoriteReq,
    LocationMarkFavoriteRes,
    LocationReviewerDeleteReq,
    LocationReviewerDeleteRes,
    LocationReviewerGetReq,
    LocationReviewerGetRes,
    LocationReviewerPostReq,
    LocationReviewerPostRes,
    LocationReviewerPutReq,
    LocationReviewerPutRes,
    LocationReviews,
    Product,
    ProductListReq,
    ProductListRes,
    Promotion,
    PromotionPlan,
    Reviewer,
    SearchObject,
    SearchReq,
    SearchRes,
    SpecCondition,
    Store,
    StoreCategory,
    StoreRes,
    SubCollection,
    SubCollectionListReq,
    SubCollectionListRes,
    UserMetaData,
  ],
  lists: [Brand, Product, Promotion, PromotionPlan, Reviewer, Store, SubCollection],
  builders: [FullType.of(SearchObject, Store), FullType.of(SearchObject, Voucher)],
};
