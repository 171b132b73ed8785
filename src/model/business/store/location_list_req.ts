import { defineValue, f, type BuilderOf, type ValueOf } from '../../built_value/built_value';

/** A request for a page of stores. */
export const LocationListReq = defineValue('LocationListReq', {
  pageIndex: f.int(),
  pageSize: f.int(),
  districtId: f.int(),
  lat: f.double(),
  lng: f.double(),
  subCollectionId: f.double(),
  subCollectionType: f.double(),
});
export type LocationListReq = ValueOf<typeof LocationListReq>;
export type LocationListReqBuilder = BuilderOf<LocationListReq>;

declare global {
  interface DealValueTypes {
    LocationListReq: LocationListReq;
  }
}
