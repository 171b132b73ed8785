import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './time';

/** A promotion of the deal side, with its discount and its time span. */
export const Promotion = defineValue('Promotion', {
  promotionId: f.int(),
  discountValue: f.double(),
  timeFrom: f.value('CTime'),
  timeTo: f.value('CTime'),
});
export type Promotion = ValueOf<typeof Promotion>;
export type PromotionBuilder = BuilderOf<Promotion>;

declare global {
  interface DealValueTypes {
    Promotion: Promotion;
  }
}
