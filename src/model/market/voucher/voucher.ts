import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
import { dealContactFields, dealHeadFields, dealTermsFields } from './deal_terms';

/** The summary of a deal (a promotion the user can buy as an e-voucher), wherever deals are listed, opened or bought. */
export const Voucher = defineValue('Voucher', {
  ...dealHeadFields,
  evoucherQuantity: f.double(),
  evoucherDistributedQuantity: f.double(),
  evoucherUsedQuantity: f.double(),
  applyCondition: f.string(),
  applyPolicy: f.string(),
  description: f.string(),
  note: f.string(),
  rejectReasonId: f.int(),
  rejectNote: f.string(),
  voucherPrice: f.double(),
  ...dealTermsFields,
  kpiBdId: f.int(),
  kpiDate: f.int(),
  ...dealContactFields,
  advertisementType: f.int(),
  totalStoreApply: f.int(),
  voucherCollectionType: f.int(),
  salePrice: f.double(),
});
export type Voucher = ValueOf<typeof Voucher>;
export type VoucherBuilder = BuilderOf<Voucher>;

declare global {
  interface DealValueTypes {
    Voucher: Voucher;
  }
}
