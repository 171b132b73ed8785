import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A sub-collection entry of the market models: known by name only, as the element type of a page of them. */
export const SubCollection = defineValue('SubCollection', {}, { key: 'market.SubCollection' });
export type SubCollection = ValueOf<typeof SubCollection>;
export type SubCollectionBuilder = BuilderOf<SubCollection>;

declare global {
  interface DealValueTypes {
    'market.SubCollection': SubCollection;
  }
}
