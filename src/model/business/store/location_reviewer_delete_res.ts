import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './comment';

/** The answer of a review deletion. */
export const LocationReviewerDeleteRes = defineValue('LocationReviewerDeleteRes', {
  responseData: f.value('Reviewer', { wire: 'ResponseData' }),
  responseMessage: f.string({ wire: 'ResponseMessage' }),
  responseStatus: f.int({ wire: 'ResponseStatus' }),
});
export type LocationReviewerDeleteRes = ValueOf<typeof LocationReviewerDeleteRes>;
export type LocationReviewerDeleteResBuilder = BuilderOf<LocationReviewerDeleteRes>;

declare global {
  interface DealValueTypes {
    LocationReviewerDeleteRes: LocationReviewerDeleteRes;
  }
}
