import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './voucher_detail';

/** An envelope around one voucher detail, which is never unset. */
export const VoucherDetailRes = defineValue('VoucherDetailRes', {
  dealDetail: f.value('VoucherDetail', { required: true }),
});
export type VoucherDetailRes = ValueOf<typeof VoucherDetailRes>;
export type VoucherDetailResBuilder = BuilderOf<VoucherDetailRes>;

declare global {
  interface DealValueTypes {
    VoucherDetailRes: VoucherDetailRes;
  }
}
