import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './product';

/** The answer of the store-products request. */
export const ProductListRes = defineValue('ProductListRes', {
  data: f.list('Product'),
});
export type ProductListRes = ValueOf<typeof ProductListRes>;
export type ProductListResBuilder = BuilderOf<ProductListRes>;

declare global {
  interface DealValueTypes {
    ProductListRes: ProductListRes;
  }
}
