import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './location_collection';

/** One page of location collections. */
export const LocationCollectionResponse = defineValue('LocationCollectionResponse', {
  collectionList: f.list('LocationCollection'),
});
export type LocationCollectionResponse = ValueOf<typeof LocationCollectionResponse>;
export type LocationCollectionResponseBuilder = BuilderOf<LocationCollectionResponse>;

declare global {
  interface DealValueTypes {
    LocationCollectionResponse: LocationCollectionResponse;
  }
}
