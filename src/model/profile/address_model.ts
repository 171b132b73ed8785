import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The postal address of a profile update; the ward's key is "wardid". */
export const AddressModel = defineValue('AddressModel', {
  address: f.string(),
  countryId: f.int(),
  cityId: f.int(),
  districtId: f.int(),
  wardid: f.int(),
});
export type AddressModel = ValueOf<typeof AddressModel>;
export type AddressModelBuilder = BuilderOf<AddressModel>;

declare global {
  interface DealValueTypes {
    AddressModel: AddressModel;
  }
}
