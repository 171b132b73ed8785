import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The identity card of a profile update; `dateOfIssue` in milliseconds since the epoch. */
export const IdCardModel = defineValue('IdCardModel', {
  backImage: f.string(),
  idNumber: f.string(),
  dateOfIssue: f.int(),
  frontImage: f.string(),
  fullName: f.string(),
  placeOfIssue: f.string(),
});
export type IdCardModel = ValueOf<typeof IdCardModel>;
export type IdCardModelBuilder = BuilderOf<IdCardModel>;

declare global {
  interface DealValueTypes {
    IdCardModel: IdCardModel;
  }
}
