import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/filter/filter_req';

/** The body of the request for one page of an advertisement. */
export const AdvertisementReq = defineValue('AdvertisementReq', {
  advertisementId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  filter: f.value('FilterReq'),
});
export type AdvertisementReq = ValueOf<typeof AdvertisementReq>;
export type AdvertisementReqBuilder = BuilderOf<AdvertisementReq>;

declare global {
  interface DealValueTypes {
    AdvertisementReq: AdvertisementReq;
  }
}
