import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './store';

/** A page of stores. */
export const LocationListRes = defineValue('LocationListRes', {
  locationsList: f.list('Store'),
});
export type LocationListRes = ValueOf<typeof LocationListRes>;
export type LocationListResBuilder = BuilderOf<LocationListRes>;

declare global {
  interface DealValueTypes {
    LocationListRes: LocationListRes;
  }
}
