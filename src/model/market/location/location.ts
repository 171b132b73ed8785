import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/promotion/promotion';

/** The summary of one location. */
export const Locations = defineValue('Locations', {
  locationId: f.string(),
  brandName: f.string(),
  thumnail: f.int(),
  locationTitle: f.double(),
  locationSubtitle: f.double(),
  priceRating: f.double(),
  promotionList: f.list('market.Promotion'),
});
export type Locations = ValueOf<typeof Locations>;
export type LocationsBuilder = BuilderOf<Locations>;

declare global {
  interface DealValueTypes {
    Locations: Locations;
  }
}
