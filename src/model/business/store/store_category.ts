/*
 * Defines the value for one store category, in which `type` is declared as a plain string, not
 * limited to a fixed set of words.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One category of stores. */
export const StoreCategory = defineValue('StoreCategory', {
  id: f.int(),
  name: f.string(),
  icon: f.string(),
  type: f.string(),
});
export type StoreCategory = ValueOf<typeof StoreCategory>;
export type StoreCategoryBuilder = BuilderOf<StoreCategory>;

declare global {
  interface DealValueTypes {
    StoreCategory: StoreCategory;
  }
}
