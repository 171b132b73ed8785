import { double, jsonRecord, text } from './json_record';

/** A payment that a partner app started. */
export class PartnerPaymentObject extends jsonRecord('PartnerPaymentObject', {
  billNumber: text,
  commission: double,
  partnerTransactionCode: text,
  payablesToPartner: double,
  transactStatus: text,
  userPhone: text,
}) {}
