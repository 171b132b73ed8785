import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of the favourite request: the store's favourite state. */
export const LocationMarkFavoriteRes = defineValue('LocationMarkFavoriteRes', {
  result: f.bool(),
});
export type LocationMarkFavoriteRes = ValueOf<typeof LocationMarkFavoriteRes>;
export type LocationMarkFavoriteResBuilder = BuilderOf<LocationMarkFavoriteRes>;

declare global {
  interface DealValueTypes {
    LocationMarkFavoriteRes: LocationMarkFavoriteRes;
  }
}
