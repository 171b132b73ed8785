/*
 * Defines a request value with a single integer, `storeId`, which is not marked required here,
 * unlike in `LocationDetailsReq`.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the store-deals request. */
export const DealReq = defineValue('DealReq', {
  storeId: f.int(),
});
export type DealReq = ValueOf<typeof DealReq>;
export type DealReqBuilder = BuilderOf<DealReq>;

declare global {
  interface DealValueTypes {
    DealReq: DealReq;
  }
}
