import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './location';

/** One page of locations. */
export const LocationResponse = defineValue('LocationResponse', {
  responseData: f.list('Locations'),
});
export type LocationResponse = ValueOf<typeof LocationResponse>;
export type LocationResponseBuilder = BuilderOf<LocationResponse>;

declare global {
  interface DealValueTypes {
    LocationResponse: LocationResponse;
  }
}
