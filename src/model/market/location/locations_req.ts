import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
import { locationPageFields } from '@/model/business/store/location_list_req';

/** A request for one page of locations: a type of its own with the fields of the store-list request. */
export const LocationRequest = defineValue('LocationRequest', locationPageFields);
export type LocationRequest = ValueOf<typeof LocationRequest>;
export type LocationRequestBuilder = BuilderOf<LocationRequest>;

declare global {
  interface DealValueTypes {
    LocationRequest: LocationRequest;
  }
}
