/*
 * Declares a request of one field; `cityId` is not marked required, so a builder that leaves it
 * unset still builds.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the districts of a city. */
export const DistrictReq = defineValue('DistrictReq', {
  cityId: f.int(),
});
export type DistrictReq = ValueOf<typeof DistrictReq>;
export type DistrictReqBuilder = BuilderOf<DistrictReq>;

declare global {
  interface DealValueTypes {
    DistrictReq: DistrictReq;
  }
}
