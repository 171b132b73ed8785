import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './district';

/** The districts of a city. */
export const DistrictRes = defineValue('DistrictRes', {
  districtList: f.list('District'),
});
export type DistrictRes = ValueOf<typeof DistrictRes>;
export type DistrictResBuilder = BuilderOf<DistrictRes>;

declare global {
  interface DealValueTypes {
    DistrictRes: DistrictRes;
  }
}
