/*
 * Three fields have other names in JSON: `address` is `addressFull`, `lat` is `locationLat` and
 * `lng` is `locationLong`. `distance` is a text, unlike the numeric coordinates.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A branch (outlet) of a deal's store. */
export const Branch = defineValue('Branch', {
  branchId: f.int(),
  name: f.string(),
  address: f.string({ wire: 'addressFull' }),
  distance: f.string(),
  lat: f.double({ wire: 'locationLat' }),
  lng: f.double({ wire: 'locationLong' }),
});
export type Branch = ValueOf<typeof Branch>;
export type BranchBuilder = BuilderOf<Branch>;

declare global {
  interface DealValueTypes {
    Branch: Branch;
  }
}
