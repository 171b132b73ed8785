import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './collection_define_data';
import './collection_item';

/** One page of a collection's (or an advertisement's) tiles, with the collection's flags and layout. */
export const CollectionRes = defineValue('CollectionRes', {
  defineData: f.value('CollectionDefineData'),
  displayMode: f.string(),
  // One tile that cannot be read leaves the others on the home and the view-all page.
  data: f.list('CollectionItem', { leavesOutUnreadable: true }),
});
export type CollectionRes = ValueOf<typeof CollectionRes>;
export type CollectionResBuilder = BuilderOf<CollectionRes>;

declare global {
  interface DealValueTypes {
    CollectionRes: CollectionRes;
  }
}
