import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './comment';

/** The answer of a review change. */
export const LocationReviewerPutRes = defineValue('LocationReviewerPutRes', {
  responseData: f.value('Reviewer', { wire: 'ResponseData' }),
  responseMessage: f.string({ wire: 'ResponseMessage' }),
  responseStatus: f.int({ wire: 'ResponseStatus' }),
});
export type LocationReviewerPutRes = ValueOf<typeof LocationReviewerPutRes>;
export type LocationReviewerPutResBuilder = BuilderOf<LocationReviewerPutRes>;

declare global {
  interface DealValueTypes {
    LocationReviewerPutRes: LocationReviewerPutRes;
  }
}
