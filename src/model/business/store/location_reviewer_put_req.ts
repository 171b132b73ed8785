/*
 * Defines the request value for changing a review. `reviewId` and `rating` are marked required and
 * `content` is not: the review and its rating must be given, the text need not be.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of a review change. */
export const LocationReviewerPutReq = defineValue('LocationReviewerPutReq', {
  reviewId: f.int({ required: true }),
  rating: f.double({ required: true }),
  content: f.string(),
});
export type LocationReviewerPutReq = ValueOf<typeof LocationReviewerPutReq>;
export type LocationReviewerPutReqBuilder = BuilderOf<LocationReviewerPutReq>;

declare global {
  interface DealValueTypes {
    LocationReviewerPutReq: LocationReviewerPutReq;
  }
}
