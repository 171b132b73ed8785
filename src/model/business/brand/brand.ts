import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/business/promotion_plan';

/** A brand as lists show it. */
export const Brand = defineValue('Brand', {
  id: f.int(),
  name: f.string(),
  code: f.string(),
  image: f.string(),
  icon: f.string(),
  description: f.string(),
  advertisementType: f.int(),
  promotionsPlan: f.list('PromotionPlan'),
});
export type Brand = ValueOf<typeof Brand>;
export type BrandBuilder = BuilderOf<Brand>;

declare global {
  interface DealValueTypes {
    Brand: Brand;
  }
}
