import { f } from '../../built_value/built_value';

// Runs of fields that the deal summary and the voucher detail declare alike, in the same order;
// each type spreads them into its own table, so its declaration order stays its own.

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

/** Usage flags, the weekday, holiday and weekend windows, fees, contract and discount type. */
export const dealTermsFields = {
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
  contractId: f.int(),
  appendix: f.bool(),
  discountType: f.string(),
} as const;

/** Partner terms, the merchant's contacts and the picture. */
export const dealContactFields = {
  posPartnerAppendixId: f.int(),
  serviceFee: f.double(),
  phone: f.string(),
  email: f.string(),
  bankAccount: f.string(),
  image: f.string(),
} as const;
