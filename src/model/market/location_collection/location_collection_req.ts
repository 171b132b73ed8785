import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A request for one page of the location collections of a market-module collection. */
export const LocationCollectionRequest = defineValue('LocationCollectionRequest', {
  districtId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
  marketModuleCollectionId: f.int(),
});
export type LocationCollectionRequest = ValueOf<typeof LocationCollectionRequest>;
export type LocationCollectionRequestBuilder = BuilderOf<LocationCollectionRequest>;

declare global {
  interface DealValueTypes {
    LocationCollectionRequest: LocationCollectionRequest;
  }
}
