import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The special conditions of a store: a title and a text. */
export const SpecCondition = defineValue('SpecCondition', {
  title: f.string(),
  content: f.string(),
});
export type SpecCondition = ValueOf<typeof SpecCondition>;
export type SpecConditionBuilder = BuilderOf<SpecCondition>;

declare global {
  interface DealValueTypes {
    SpecCondition: SpecCondition;
  }
}
