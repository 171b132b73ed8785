import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './city';

/** The cities of a country. */
export const CityRes = defineValue('CityRes', {
  cityList: f.list('City'),
  countryId: f.int(),
  selected: f.bool(),
});
export type CityRes = ValueOf<typeof CityRes>;
export type CityResBuilder = BuilderOf<CityRes>;

declare global {
  interface DealValueTypes {
    CityRes: CityRes;
  }
}
