import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './search_object';

/** The answer of the customised search: a page of stores and a page of vouchers. */
export const SearchRes = defineValue('SearchRes', {
  lstStore: f.value('SearchObject', { of: ['Store'] }),
  lstPromotion: f.value('SearchObject', { of: ['Voucher'] }),
});
export type SearchRes = ValueOf<typeof SearchRes>;
export type SearchResBuilder = BuilderOf<SearchRes>;

declare global {
  interface DealValueTypes {
    SearchRes: SearchRes;
  }
}
