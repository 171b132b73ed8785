/*
 * Defines the request value for a page of sub-collections. `subCollectionType` is a string here
 * but a double in `locationPageFields`, so a value needs converting between the two requests.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the sub-collection list request. */
export const SubCollectionListReq = defineValue('SubCollectionListReq', {
  pageIndex: f.int(),
  pageSize: f.int(),
  subCollectionType: f.string(),
});
export type SubCollectionListReq = ValueOf<typeof SubCollectionListReq>;
export type SubCollectionListReqBuilder = BuilderOf<SubCollectionListReq>;

declare global {
  interface DealValueTypes {
    SubCollectionListReq: SubCollectionListReq;
  }
}
