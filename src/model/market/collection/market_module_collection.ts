import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one. The items' type comes
// with the market's serializers (it builds this type's headers, so it imports this file, not the reverse).
import './collection_define_data';

/** A titled group of tiles of a market module, with its flags, layout and items. */
export const MarketModuleCollection = defineValue('MarketModuleCollection', {
  collectionId: f.int(),
  marketModuleId: f.int(),
  collectionName: f.string(),
  collectionIcon: f.string(),
  defineData: f.value('CollectionDefineData'),
  displayMode: f.string(),
  displayOrder: f.int(),
  collectionType: f.int(),
  items: f.list('CollectionItem'),
});
export type MarketModuleCollection = ValueOf<typeof MarketModuleCollection>;
export type MarketModuleCollectionBuilder = BuilderOf<MarketModuleCollection>;

declare global {
  interface DealValueTypes {
    MarketModuleCollection: MarketModuleCollection;
  }
}
