/*
 * Defines the value for one product, which `ProductListRes` lists by name. The percentage and both
 * prices are separate fields, and nothing here derives one from another.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One product of a store with its prices. */
export const Product = defineValue('Product', {
  productId: f.int(),
  thumbnail: f.string(),
  productTitle: f.string(),
  discountPercent: f.double(),
  priceBeforeDiscount: f.double(),
  priceAfterDiscount: f.double(),
});
export type Product = ValueOf<typeof Product>;
export type ProductBuilder = BuilderOf<Product>;

declare global {
  interface DealValueTypes {
    Product: Product;
  }
}
