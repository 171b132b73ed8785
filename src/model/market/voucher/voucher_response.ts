import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './voucher';

/** A paged list of deal summaries. */
export const VoucherResponse = defineValue('VoucherResponse', {
  voucherList: f.list('Voucher', { leavesOutUnreadable: true }),
});
export type VoucherResponse = ValueOf<typeof VoucherResponse>;
export type VoucherResponseBuilder = BuilderOf<VoucherResponse>;

declare global {
  interface DealValueTypes {
    VoucherResponse: VoucherResponse;
  }
}
