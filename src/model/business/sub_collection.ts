import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './promotion';

/** One entry of a sub-collection: a store-like tile with its promotions. */
export const SubCollection = defineValue('SubCollection', {
  subId: f.int(),
  subType: f.int(),
  thumbnail: f.string(),
  title: f.string(),
  subTitle: f.string(),
  rating: f.double(),
  priceRating: f.double(),
  isTakeawayAvailable: f.bool(),
  isNew: f.bool(),
  promotionItems: f.list('Promotion'),
});
export type SubCollection = ValueOf<typeof SubCollection>;
export type SubCollectionBuilder = BuilderOf<SubCollection>;

declare global {
  interface DealValueTypes {
    SubCollection: SubCollection;
  }
}
