import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './store';

/** One page of stores. */
export const StoreRes = defineValue('StoreRes', {
  displayMode: f.string(),
  data: f.list('Store'),
  total: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type StoreRes = ValueOf<typeof StoreRes>;
export type StoreResBuilder = BuilderOf<StoreRes>;

declare global {
  interface DealValueTypes {
    StoreRes: StoreRes;
  }
}
