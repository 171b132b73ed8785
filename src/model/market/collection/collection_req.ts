import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import '@/model/market/filter/filter_req';

/** The request for one page of a collection's tiles. */
export const CollectionReq = defineValue('CollectionReq', {
  collectionId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  filter: f.value('FilterReq'),
});
export type CollectionReq = ValueOf<typeof CollectionReq>;
export type CollectionReqBuilder = BuilderOf<CollectionReq>;

declare global {
  interface DealValueTypes {
    CollectionReq: CollectionReq;
  }
}
