import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './location_reviews';

/** The answer of the review-listing request: the rating summary and a page of reviews. */
export const LocationReviewerGetRes = defineValue('LocationReviewerGetRes', {
  assessor: f.int(),
  voteRate: f.double(),
  locationReview: f.value('LocationReviews', { wire: 'listComment' }),
});
export type LocationReviewerGetRes = ValueOf<typeof LocationReviewerGetRes>;
export type LocationReviewerGetResBuilder = BuilderOf<LocationReviewerGetRes>;

declare global {
  interface DealValueTypes {
    LocationReviewerGetRes: LocationReviewerGetRes;
  }
}
