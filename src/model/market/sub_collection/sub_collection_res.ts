import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './sub_collection';

/** One page of sub-collection entries of the market models. */
export const SubCollectionResponse = defineValue('SubCollectionResponse', {
  responseData: f.list('market.SubCollection'),
});
export type SubCollectionResponse = ValueOf<typeof SubCollectionResponse>;
export type SubCollectionResponseBuilder = BuilderOf<SubCollectionResponse>;

declare global {
  interface DealValueTypes {
    SubCollectionResponse: SubCollectionResponse;
  }
}
