import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the districts of the given cities, at most `limit` of them. */
export const DistrictProfileReq = defineValue('DistrictProfileReq', {
  cityId: f.list('int'),
  limit: f.int(),
});
export type DistrictProfileReq = ValueOf<typeof DistrictProfileReq>;
export type DistrictProfileReqBuilder = BuilderOf<DistrictProfileReq>;

declare global {
  interface DealValueTypes {
    DistrictProfileReq: DistrictProfileReq;
  }
}
