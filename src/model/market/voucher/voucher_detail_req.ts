/*
 * Declares a request value whose `id` travels under the key "promotionId", while `lat` and `lng`
 * are reals written under their own names.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the voucher detail request. */
export const VoucherDetailReq = defineValue('VoucherDetailReq', {
  id: f.int({ wire: 'promotionId' }),
  lat: f.double(),
  lng: f.double(),
});
export type VoucherDetailReq = ValueOf<typeof VoucherDetailReq>;
export type VoucherDetailReqBuilder = BuilderOf<VoucherDetailReq>;

declare global {
  interface DealValueTypes {
    VoucherDetailReq: VoucherDetailReq;
  }
}
