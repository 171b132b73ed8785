/*
 * Holds a single flag in an object of its own, which both `CollectionRes` and
 * `MarketModuleCollection` nest under `defineData`; an unset flag differs from false.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A collection's flags. */
export const CollectionDefineData = defineValue('CollectionDefineData', {
  isCollectionType: f.bool(),
});
export type CollectionDefineData = ValueOf<typeof CollectionDefineData>;
export type CollectionDefineDataBuilder = BuilderOf<CollectionDefineData>;

declare global {
  interface DealValueTypes {
    CollectionDefineData: CollectionDefineData;
  }
}
