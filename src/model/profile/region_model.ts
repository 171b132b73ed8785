import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One country, city, district or ward of the profile's address pickers. */
export const RegionModel = defineValue('RegionModel', {
  id: f.int(),
  name: f.string(),
  countryId: f.int(),
  cityId: f.int(),
  districtId: f.int(),
  order: f.int(),
  isActive: f.bool(),
});
export type RegionModel = ValueOf<typeof RegionModel>;
export type RegionModelBuilder = BuilderOf<RegionModel>;

declare global {
  interface DealValueTypes {
    RegionModel: RegionModel;
  }
}
