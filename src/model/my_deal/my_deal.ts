import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
import { dealPartnerFields, dealStockFields, dealWindowFields } from '@/model/market/voucher/deal_terms';

/**
 * One voucher the user bought or used, as the deal lists send it. Many keys match the deal summary's,
 * but this is a record of its own (the type id under "evoucher_type_id", `appendix` before
 * `contractId`), so it shares only the runs of fields that stand in the same order.
 */
export const MyDeal = defineValue('MyDeal', {
  id: f.int(),
  promotionId: f.int(),
  userId: f.int(),
  partnerCode: f.string(),
  code: f.string(),
  status: f.string(),
  fromDate: f.int(),
  expiredDate: f.int(),
  productId: f.int(),
  amountApply: f.int(),
  promotionName: f.string(),
  image: f.string(),
  posPromotionId: f.int(),
  merchantId: f.int(),
  merchantName: f.string(),
  promotionCode: f.string(),
  effectiveDate: f.int(),
  promotionExpiredDate: f.int(),
  promotionStatusId: f.int(),
  createUserId: f.int(),
  evoucherTypeId: f.int({ wire: 'evoucher_type_id' }),
  discountPercent: f.double(),
  discountValue: f.double(),
  discountMaximumValue: f.double(),
  ktrInterestPercent: f.double(),
  ...dealStockFields,
  voucherPrice: f.double(),
  ...dealWindowFields,
  appendix: f.bool(),
  contractId: f.int(),
  discountType: f.string(),
  kpiBdId: f.int(),
  kpiDate: f.int(),
  ...dealPartnerFields,
  salePrice: f.double(),
  maxDiscountValue: f.double(),
  saleStatus: f.int(),
  voucherSourceType: f.string(),
  evoucherCode: f.string(),
  detailEvoucherCode: f.string(),
  bankName: f.string(),
  bankAccountOwner: f.string(),
  bankBranch: f.string(),
  applyPolicy: f.string(),
});
export type MyDeal = ValueOf<typeof MyDeal>;
export type MyDealBuilder = BuilderOf<MyDeal>;

declare global {
  interface DealValueTypes {
    MyDeal: MyDeal;
  }
}
