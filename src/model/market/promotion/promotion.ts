import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A promotion of the market models: known by name only, as the element type of a location's promotions. */
export const Promotion = defineValue('Promotion', {}, { key: 'market.Promotion' });
export type Promotion = ValueOf<typeof Promotion>;
export type PromotionBuilder = BuilderOf<Promotion>;

declare global {
  interface DealValueTypes {
    'market.Promotion': Promotion;
  }
}
