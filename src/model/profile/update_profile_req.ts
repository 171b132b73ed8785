import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './address_model';
import './id_card_model';

/** The profile update; `birthday` in milliseconds since the epoch. */
export const UpdateProfileReq = defineValue('UpdateProfileReq', {
  id: f.int(),
  email: f.string(),
  fullName: f.string(),
  gender: f.string(),
  phoneNumber: f.string(),
  birthday: f.int(),
  address: f.value('AddressModel'),
  idCard: f.value('IdCardModel'),
});
export type UpdateProfileReq = ValueOf<typeof UpdateProfileReq>;
export type UpdateProfileReqBuilder = BuilderOf<UpdateProfileReq>;

declare global {
  interface DealValueTypes {
    UpdateProfileReq: UpdateProfileReq;
  }
}
