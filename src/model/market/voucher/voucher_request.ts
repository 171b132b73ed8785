/*
 * Declares a request value of four whole numbers and two reals, and adds its name to the global
 * `DealValueTypes` map; a field left unset is null.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A request for a paged list of deal summaries. */
export const VoucherRequest = defineValue('VoucherRequest', {
  pageIndex: f.int(),
  pageSize: f.int(),
  districtId: f.int(),
  voucherCollectionType: f.int(),
  lat: f.double(),
  lng: f.double(),
});
export type VoucherRequest = ValueOf<typeof VoucherRequest>;
export type VoucherRequestBuilder = BuilderOf<VoucherRequest>;

declare global {
  interface DealValueTypes {
    VoucherRequest: VoucherRequest;
  }
}
