import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A value of a deal: a title and a content text. */
export const VoucherValue = defineValue('VoucherValue', {
  title: f.string(),
  content: f.string(),
});
export type VoucherValue = ValueOf<typeof VoucherValue>;
export type VoucherValueBuilder = BuilderOf<VoucherValue>;

declare global {
  interface DealValueTypes {
    VoucherValue: VoucherValue;
  }
}
