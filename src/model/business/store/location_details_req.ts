/*
 * Defines a request value whose only field, `storeId`, is marked required; both types below are
 * derived from the table, so a field is changed in one place.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the store-details request. */
export const LocationDetailsReq = defineValue('LocationDetailsReq', {
  storeId: f.int({ required: true }),
});
export type LocationDetailsReq = ValueOf<typeof LocationDetailsReq>;
export type LocationDetailsReqBuilder = BuilderOf<LocationDetailsReq>;

declare global {
  interface DealValueTypes {
    LocationDetailsReq: LocationDetailsReq;
  }
}
