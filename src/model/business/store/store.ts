/*
 * Builds the `Store` value class from one table of fields and derives the value and builder types
 * from it. Nested values are given as strings, and the side-effect imports load the declarations
 * of `UserMetaData`, `SpecCondition` and `PromotionPlan`. `storeList` holds further `Store`
 * values, which works by name because the constant is not yet assigned while its own table is
 * evaluated.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './user_meta_data';
import './special_condition_info';
import '@/model/business/promotion_plan';

/** One store (the deal back end's "location"): address, pictures, ratings, contacts, position, discount summary, promotion plans, membership and further stores. */
export const Store = defineValue('Store', {
  locationId: f.int(),
  amountOfReservations: f.int(),
  brandName: f.string(),
  thumbnail: f.string(),
  shareUrl: f.string(),
  locationTitle: f.string(),
  easyLink: f.string(),
  voucherValue: f.int(),
  voucherType: f.string(),
  displayName: f.string(),
  locationSubtitle: f.string(),
  addressFull: f.string(),
  locationAddress: f.string(),
  note: f.string(),
  priceRating: f.double(),
  reviewRating: f.double(),
  userMetaData: f.value('UserMetaData'),
  runningMembership: f.bool(),
  specialConditionInfo: f.value('SpecCondition'),
  storeList: f.list('Store'),
  collectionType: f.string(),
  hasSubFlag: f.bool(),
  id: f.int(),
  merchantId: f.int(),
  branchId: f.int(),
  name: f.string(),
  code: f.string(),
  addressDetail: f.string(),
  cityId: f.int(),
  districtId: f.int(),
  wardId: f.int(),
  phone: f.string(),
  email: f.string(),
  managerName: f.string(),
  managerPhone: f.string(),
  managerEmail: f.string(),
  storeStatusId: f.int(),
  locationLat: f.double(),
  locationLong: f.double(),
  brandId: f.int(),
  posId: f.int(),
  image: f.string(),
  description: f.string(),
  advertisementType: f.int(),
  discountType: f.string(),
  discountPercent: f.double(),
  promotionPlans: f.list('PromotionPlan'),
  promotionsPlanList: f.list('PromotionPlan'),
});
export type Store = ValueOf<typeof Store>;
export type StoreBuilder = BuilderOf<Store>;

/**
 * Declaration merging adds `Store` to one global interface, next to the names added by the other
 * value files. The key has to match the string passed to `defineValue` and used in
 * `f.list('Store')`.
 */
declare global {
  interface DealValueTypes {
    Store: Store;
  }
}
