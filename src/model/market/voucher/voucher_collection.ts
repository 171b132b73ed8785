import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A collection of deals: known by name only, as the element type of lists that stay empty. */
export const VoucherCollection = defineValue('VoucherCollection', {});
export type VoucherCollection = ValueOf<typeof VoucherCollection>;
export type VoucherCollectionBuilder = BuilderOf<VoucherCollection>;

declare global {
  interface DealValueTypes {
    VoucherCollection: VoucherCollection;
  }
}
