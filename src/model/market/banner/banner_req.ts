import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/filter/filter_req';

/** The body of the module-banners request. */
export const BannerReq = defineValue('BannerReq', {
  marketModuleId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  filter: f.value('FilterReq'),
});
export type BannerReq = ValueOf<typeof BannerReq>;
export type BannerReqBuilder = BuilderOf<BannerReq>;

declare global {
  interface DealValueTypes {
    BannerReq: BannerReq;
  }
}
