/*
 * Declares a request value of three whole numbers and adds it to the global `DealValueTypes` map;
 * a number left unset is null and its key is not written.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A request for one page of sub-collection entries. */
export const SubCollectionRequest = defineValue('SubCollectionRequest', {
  pageIndex: f.int(),
  pageSize: f.int(),
  subCollectionType: f.int(),
});
export type SubCollectionRequest = ValueOf<typeof SubCollectionRequest>;
export type SubCollectionRequestBuilder = BuilderOf<SubCollectionRequest>;

declare global {
  interface DealValueTypes {
    SubCollectionRequest: SubCollectionRequest;
  }
}
