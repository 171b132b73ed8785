/*
 * Declares the ward element that `WardRes` lists by the key 'Ward', tied to its district by
 * `districtId` and `districtCode`, both null when unset.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A ward of a district. */
export const Ward = defineValue('Ward', {
  districtCode: f.string(),
  districtId: f.int(),
  code: f.string(),
  displayOrder: f.int(),
  id: f.int(),
  name: f.string(),
  selected: f.bool(),
});
export type Ward = ValueOf<typeof Ward>;
export type WardBuilder = BuilderOf<Ward>;

declare global {
  interface DealValueTypes {
    Ward: Ward;
  }
}
