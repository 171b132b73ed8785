import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './comment';

/** One page of a store's reviews. */
export const LocationReviews = defineValue('LocationReviews', {
  total: f.int(),
  pageSize: f.int(),
  pageIndex: f.int(),
  rating: f.double(),
  displayMode: f.string(),
  data: f.list('Reviewer'),
});
export type LocationReviews = ValueOf<typeof LocationReviews>;
export type LocationReviewsBuilder = BuilderOf<LocationReviews>;

declare global {
  interface DealValueTypes {
    LocationReviews: LocationReviews;
  }
}
