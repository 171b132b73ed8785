import { ListBuilder, defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
import { Brand } from '@/model/business/brand/brand';
import { PromotionPlan } from '@/model/business/promotion_plan';
import { Store } from '@/model/business/store/store';
import { SubCollection } from '@/model/business/sub_collection';
import { copySummaryFields } from '@/model/market/voucher/summary_fields';
import { Voucher } from '@/model/market/voucher/voucher';
import { MarketModuleCollection } from './market_module_collection';

/**
 * One entry of a market collection: a flat record that stands for a deal, a store, a brand, a
 * sub-collection or a link, by its `collectionType`. Screens show it through its conversions.
 * A fallback below applies only to an unset field; an empty text is kept as it is.
 */
export const CollectionItem = defineValue(
  'CollectionItem',
  {
    id: f.int(),
    name: f.string(),
    merchantName: f.string(),
    salePrice: f.double(),
    totalStoreApply: f.int(),
    icon: f.string(),
    image: f.string(),
    displayName: f.string(),
    imageUrl: f.string(),
    collectionType: f.int(),
    merchantId: f.int(),
    effectiveDate: f.int(),
    expiredDate: f.int(),
    promotionStatusId: f.int(),
    discountPercent: f.double(),
    discountValue: f.double(),
    discountMaximumValue: f.double(),
    voucherPrice: f.double(),
    branchId: f.int(),
    code: f.string(),
    addressDetail: f.string(),
    addressFull: f.string(),
    locationLat: f.double(),
    locationLong: f.double(),
    type: f.int(),
    discountType: f.string(),
    description: f.string(),
    branchAmount: f.int(),
    isNew: f.bool(),
    isTakeAway: f.bool(),
    reservationAmount: f.int(),
    rating: f.double(),
    isCollectionType: f.bool(),
    brandLogo: f.string(),
    advertisementType: f.int(),
    brandId: f.int(),
    posId: f.int(),
    evoucherTypeId: f.int(),
    displayMode: f.string(),
    value: f.string(),
    voucherValue: f.int(),
    voucherType: f.string(),
    easyLink: f.string(),
    promotionPlans: f.list('PromotionPlan'),
  },
  {
    methods: {
      /** A deal tile's summary; `code` is carried too, since paying sends it as the goods code. */
      toVoucher(): Voucher {
        return new Voucher((b) => {
          copySummaryFields(b, this);
          b.image = this.imageUrl ?? this.image ?? '';
          b.totalStoreApply = this.totalStoreApply;
          b.voucherCollectionType = this.collectionType;
          b.advertisementType = this.advertisementType;
        });
      },

      /** A store tile's store; its `promotionPlans` is always set, empty when the item has none. */
      toStore(): Store {
        return new Store((b) => {
          b.locationId = this.id;
          b.id = this.id;
          b.locationAddress = this.addressFull;
          b.amountOfReservations = this.reservationAmount;
          b.locationTitle = this.name;
          b.name = this.name;
          b.reviewRating = this.rating;
          b.image = this.image;
          b.advertisementType = this.advertisementType;
          b.brandId = this.brandId;
          b.posId = this.posId;
          b.description = this.description;
          b.code = this.code;
          b.locationLat = this.locationLat;
          b.locationLong = this.locationLong;
          b.promotionPlans = new ListBuilder<PromotionPlan>(
            PromotionPlan.fullType,
            this.promotionPlans ?? [],
          );
          b.easyLink = this.easyLink;
          b.voucherType = this.voucherType;
          b.voucherValue = this.voucherValue;
          b.displayName = this.displayName;
        });
      },

      /** A brand tile's brand: the picture prefers the brand logo, the icon the item's icon. */
      toBrand(): Brand {
        return new Brand((b) => {
          b.id = this.id;
          b.image = this.brandLogo ?? this.icon;
          b.name = this.name;
          b.code = this.code;
          b.icon = this.icon ?? this.brandLogo;
          b.advertisementType = this.advertisementType;
          b.description = this.description;
        });
      },

      /** A sub-collection tile's entry; the subtitle is fixed English text, as the server shows it. */
      toSubCollection(): SubCollection {
        return new SubCollection((b) => {
          b.subId = this.id;
          b.thumbnail = this.image ?? this.icon ?? '';
          b.title = this.name;
          b.subTitle = `${this.reservationAmount ?? 0} reservations`;
          b.subType = this.collectionType;
        });
      },

      /** The header of the collection this item opens (a tab of the "TAB" layout). */
      toMarketModuleCollection(): MarketModuleCollection {
        return new MarketModuleCollection((b) => {
          b.collectionId = this.id;
          b.collectionName = this.name;
          b.collectionType = this.collectionType;
        });
      },
    },
  },
);
export type CollectionItem = ValueOf<typeof CollectionItem>;
export type CollectionItemBuilder = BuilderOf<CollectionItem>;

declare global {
  interface DealValueTypes {
    CollectionItem: CollectionItem;
  }
}
