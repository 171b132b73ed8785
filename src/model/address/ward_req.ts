import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the wards of a district. */
export const WardReq = defineValue('WardReq', {
  districtId: f.int(),
});
export type WardReq = ValueOf<typeof WardReq>;
export type WardReqBuilder = BuilderOf<WardReq>;

declare global {
  interface DealValueTypes {
    WardReq: WardReq;
  }
}
