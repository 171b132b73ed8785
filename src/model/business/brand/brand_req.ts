import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/filter/filter_req';

/** The request for brands by first letter or for the stores of a brand. */
export const BrandReq = defineValue('BrandReq', {
  brandId: f.int(),
  filter: f.value('FilterReq'),
  firstChar: f.string(),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type BrandReq = ValueOf<typeof BrandReq>;
export type BrandReqBuilder = BuilderOf<BrandReq>;

declare global {
  interface DealValueTypes {
    BrandReq: BrandReq;
  }
}
