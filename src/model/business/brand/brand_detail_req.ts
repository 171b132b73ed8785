import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/filter/filter_req';

/** The request for a brand's detail. */
export const BrandDetailReq = defineValue('BrandDetailReq', {
  brandId: f.int(),
  filter: f.value('FilterReq'),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type BrandDetailReq = ValueOf<typeof BrandDetailReq>;
export type BrandDetailReqBuilder = BuilderOf<BrandDetailReq>;

declare global {
  interface DealValueTypes {
    BrandDetailReq: BrandDetailReq;
  }
}
