import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/voucher/voucher';

/** The answer of the store-deals request: the store's deals. */
export const DealRes = defineValue('DealRes', {
  data: f.list('Voucher', { leavesOutUnreadable: true }),
});
export type DealRes = ValueOf<typeof DealRes>;
export type DealResBuilder = BuilderOf<DealRes>;

declare global {
  interface DealValueTypes {
    DealRes: DealRes;
  }
}
