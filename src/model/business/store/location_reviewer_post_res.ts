/*
 * Defines an answer value of two strings, `code` and `message`. Unlike the change and deletion
 * answers it has no `Reviewer` field, so the posted review cannot be read from it.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of the review-posting request. */
export const LocationReviewerPostRes = defineValue('LocationReviewerPostRes', {
  code: f.string(),
  message: f.string(),
});
export type LocationReviewerPostRes = ValueOf<typeof LocationReviewerPostRes>;
export type LocationReviewerPostResBuilder = BuilderOf<LocationReviewerPostRes>;

declare global {
  interface DealValueTypes {
    LocationReviewerPostRes: LocationReviewerPostRes;
  }
}
