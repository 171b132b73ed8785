/*
 * Declares the city element that `CityRes` lists by the key 'City'; no field is required, so an
 * unset one reads as null.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A city or province. */
export const City = defineValue('City', {
  code: f.string(),
  countryCode: f.string(),
  countryId: f.int(),
  displayOrder: f.int(),
  id: f.int(),
  name: f.string(),
  selected: f.bool(),
});
export type City = ValueOf<typeof City>;
export type CityBuilder = BuilderOf<City>;

declare global {
  interface DealValueTypes {
    City: City;
  }
}
