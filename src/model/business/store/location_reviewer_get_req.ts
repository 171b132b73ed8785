/*
 * Defines the request value for a page of reviews. `locationId` goes by the key `storeId` in JSON,
 * so code uses the first name while the written body shows the second.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the review-listing request. */
export const LocationReviewerGetReq = defineValue('LocationReviewerGetReq', {
  commentId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  locationId: f.int({ wire: 'storeId' }),
  ownerType: f.string(),
});
export type LocationReviewerGetReq = ValueOf<typeof LocationReviewerGetReq>;
export type LocationReviewerGetReqBuilder = BuilderOf<LocationReviewerGetReq>;

declare global {
  interface DealValueTypes {
    LocationReviewerGetReq: LocationReviewerGetReq;
  }
}
