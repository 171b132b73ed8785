/*
 * Declares the district element that `DistrictRes` finds by the key 'District'; unlike a city, it
 * points to its parent by `cityId` and `cityCode`.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A district of a city. */
export const District = defineValue('District', {
  cityCode: f.string(),
  cityId: f.int(),
  code: f.string(),
  displayOrder: f.int(),
  id: f.int(),
  name: f.string(),
  selected: f.bool(),
});
export type District = ValueOf<typeof District>;
export type DistrictBuilder = BuilderOf<District>;

declare global {
  interface DealValueTypes {
    District: District;
  }
}
