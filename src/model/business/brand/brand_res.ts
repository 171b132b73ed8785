import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './brand';

/** A page of brands. */
export const BrandRes = defineValue('BrandRes', {
  displayMode: f.string(),
  data: f.list('Brand'),
  total: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type BrandRes = ValueOf<typeof BrandRes>;
export type BrandResBuilder = BuilderOf<BrandRes>;

declare global {
  interface DealValueTypes {
    BrandRes: BrandRes;
  }
}
