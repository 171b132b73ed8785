import { f } from '@/model/built_value/built_value';

// Runs of fields that the deal summary, the voucher detail and the bought deal declare alike, in the
// same order; each type spreads them into its own table, so its declaration order stays its own.

/** Identity, merchant, validity, kind and discount of a deal. */
export const dealHeadFields = {
  id: f.int(),
  posPromotionId: f.int(),
  merchantId: f.int(),
  merchantName: f.string(),
  code: f.string(),
  name: f.string(),
  effectiveDate: f.int(),
  expiredDate: f.int(),
  promotionStatusId: f.int(),
  createUserId: f.int(),
  evoucherTypeId: f.int(),
  discountPercent: f.double(),
  discountValue: f.double(),
  discountMaximumValue: f.double(),
  ktrInterestPercent: f.double(),
} as const;

/** Usage flags, the weekday, holiday and weekend windows, fees and the appendix type. */
export const dealWindowFields = {
  includesVat: f.bool(),
  limitUse: f.bool(),
  booked: f.bool(),
  stack: f.bool(),
  weekday: f.bool(),
  weekdayFromDate: f.string(),
  weekdayToDate: f.string(),
  holiday: f.bool(),
  holidayFromDate: f.string(),
  holidayToDate: f.string(),
  weekend: f.bool(),
  weekendFromDate: f.string(),
  weekendToDate: f.string(),
  issueFee: f.double(),
  onlineAppendixInterest: f.double(),
  totalIssueFee: f.double(),
  appendixType: f.string(),
} as const;

/** The windows, then contract, appendix and discount type, in the summary's and the detail's order. */
export const dealTermsFields = {
  ...dealWindowFields,
  contractId: f.int(),
  appendix: f.bool(),
  discountType: f.string(),
} as const;

/** The stock counts, conditions and the review's outcome. */
export const dealStockFields = {
  evoucherQuantity: f.int(),
  evoucherDistributedQuantity: f.int(),
  evoucherUsedQuantity: f.int(),
  applyCondition: f.string(),
  description: f.string(),
  note: f.string(),
  rejectReasonId: f.int(),
  rejectNote: f.string(),
} as const;

/** Partner terms and the merchant's contacts. */
export const dealPartnerFields = {
  posPartnerAppendixId: f.int(),
  serviceFee: f.double(),
  phone: f.string(),
  email: f.string(),
  bankAccount: f.string(),
} as const;

/** Partner terms, the merchant's contacts and the picture. */
export const dealContactFields = {
  ...dealPartnerFields,
  image: f.string(),
} as const;
