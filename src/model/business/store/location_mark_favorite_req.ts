import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the request that marks or unmarks a store as a favourite. */
export const LocationMarkFavoriteReq = defineValue('LocationMarkFavoriteReq', {
  locationId: f.int(),
  isFavoriteOrNot: f.bool(),
});
export type LocationMarkFavoriteReq = ValueOf<typeof LocationMarkFavoriteReq>;
export type LocationMarkFavoriteReqBuilder = BuilderOf<LocationMarkFavoriteReq>;

declare global {
  interface DealValueTypes {
    LocationMarkFavoriteReq: LocationMarkFavoriteReq;
  }
}
