/*
 * Defines a request value that carries one required integer, `reviewId`, the same key by which a
 * review change names its review, and derives its static types from that table.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of a review deletion. */
export const LocationReviewerDeleteReq = defineValue('LocationReviewerDeleteReq', {
  reviewId: f.int({ required: true }),
});
export type LocationReviewerDeleteReq = ValueOf<typeof LocationReviewerDeleteReq>;
export type LocationReviewerDeleteReqBuilder = BuilderOf<LocationReviewerDeleteReq>;

declare global {
  interface DealValueTypes {
    LocationReviewerDeleteReq: LocationReviewerDeleteReq;
  }
}
