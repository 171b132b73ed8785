/*
 * Describes a collection without its locations: there is no list field here.
 * `LocationCollectionResponse` holds these headers in a list, so `marketSerializers` names the
 * type under both `types` and `lists`.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The header of one location collection. */
export const LocationCollection = defineValue('LocationCollection', {
  collectionId: f.int(),
  collectionName: f.string(),
  collectionType: f.int(),
  collectionIcon: f.string(),
});
export type LocationCollection = ValueOf<typeof LocationCollection>;
export type LocationCollectionBuilder = BuilderOf<LocationCollection>;

declare global {
  interface DealValueTypes {
    LocationCollection: LocationCollection;
  }
}
