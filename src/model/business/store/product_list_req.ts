/*
 * Defines a request value with one required integer, `storeId`, the same shape as
 * `LocationDetailsReq` under a type name of its own.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the store-products request. */
export const ProductListReq = defineValue('ProductListReq', {
  storeId: f.int({ required: true }),
});
export type ProductListReq = ValueOf<typeof ProductListReq>;
export type ProductListReqBuilder = BuilderOf<ProductListReq>;

declare global {
  interface DealValueTypes {
    ProductListReq: ProductListReq;
  }
}
