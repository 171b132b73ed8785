import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A merchant's promotion plan as stores, brands and collection items carry it. */
export const PromotionPlan = defineValue('PromotionPlan', {
  id: f.int(),
  merchantId: f.int(),
  name: f.string(),
  description: f.string(),
  image: f.string(),
  startTime: f.string(),
  endTime: f.string(),
  discountValue: f.double(),
  value: f.double(),
});
export type PromotionPlan = ValueOf<typeof PromotionPlan>;
export type PromotionPlanBuilder = BuilderOf<PromotionPlan>;

declare global {
  interface DealValueTypes {
    PromotionPlan: PromotionPlan;
  }
}
