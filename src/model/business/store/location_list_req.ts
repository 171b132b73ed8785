import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The fields of a request for a page of places, which the market's location request has too. */
export const locationPageFields = {
  pageIndex: f.int(),
  pageSize: f.int(),
  districtId: f.int(),
  lat: f.double(),
  lng: f.double(),
  subCollectionId: f.double(),
  subCollectionType: f.double(),
} as const;

/** A request for a page of stores. */
export const LocationListReq = defineValue('LocationListReq', locationPageFields);
export type LocationListReq = ValueOf<typeof LocationListReq>;
export type LocationListReqBuilder = BuilderOf<LocationListReq>;

declare global {
  interface DealValueTypes {
    LocationListReq: LocationListReq;
  }
}
