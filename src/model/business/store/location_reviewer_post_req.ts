/*
 * Defines the request value for a new review. No field is marked required, and the rating is
 * called `voteRate` here but `rating` in the body of a review change.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the review-posting request. */
export const LocationReviewerPostReq = defineValue('LocationReviewerPostReq', {
  storeId: f.int(),
  commentId: f.int(),
  voteRate: f.double(),
  content: f.string(),
});
export type LocationReviewerPostReq = ValueOf<typeof LocationReviewerPostReq>;
export type LocationReviewerPostReqBuilder = BuilderOf<LocationReviewerPostReq>;

declare global {
  interface DealValueTypes {
    LocationReviewerPostReq: LocationReviewerPostReq;
  }
}
