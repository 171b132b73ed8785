import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './note_info';

/** The details of one bought deal. */
export const DealDetails = defineValue('DealDetails', {
  voucherId: f.int(),
  voucherCode: f.string(),
  voucherDate: f.string(),
  voucherTime: f.string(),
  thumbnail: f.string(),
  title: f.string(),
  priceTitle: f.string(),
  price: f.double(),
  discount: f.double(),
  priceAfterDiscount: f.double(),
  currency: f.string(),
  subTitle: f.string(),
  extraInformation: f.string(),
  status: f.string(),
  address: f.string(),
  tutorial: f.value('NoteInfo'),
  voucherValue: f.value('NoteInfo'),
  note: f.value('NoteInfo'),
});
export type DealDetails = ValueOf<typeof DealDetails>;
export type DealDetailsBuilder = BuilderOf<DealDetails>;

declare global {
  interface DealValueTypes {
    DealDetails: DealDetails;
  }
}
