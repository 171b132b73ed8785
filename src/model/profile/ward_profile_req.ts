import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the wards of the given districts, at most `limit` of them. */
export const WardProfileReq = defineValue('WardProfileReq', {
  districtId: f.list('int'),
  limit: f.int(),
});
export type WardProfileReq = ValueOf<typeof WardProfileReq>;
export type WardProfileReqBuilder = BuilderOf<WardProfileReq>;

declare global {
  interface DealValueTypes {
    WardProfileReq: WardProfileReq;
  }
}
