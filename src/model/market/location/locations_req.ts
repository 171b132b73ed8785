import { defineValue, f, type BuilderOf, type ValueOf } from '../../built_value/built_value';

/** A request for one page of locations. */
export const LocationRequest = defineValue('LocationRequest', {
  pageIndex: f.int(),
  pageSize: f.int(),
  districtId: f.int(),
  lat: f.double(),
  lng: f.double(),
  subCollectionId: f.double(),
  subCollectionType: f.double(),
});
export type LocationRequest = ValueOf<typeof LocationRequest>;
export type LocationRequestBuilder = BuilderOf<LocationRequest>;

declare global {
  interface DealValueTypes {
    LocationRequest: LocationRequest;
  }
}
