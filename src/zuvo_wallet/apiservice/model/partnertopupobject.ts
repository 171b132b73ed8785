import { double, jsonRecord, text } from './json_record';

/** A top-up through a partner. */
export class PartnerTopupObject extends jsonRecord('PartnerTopupObject', {
  exchangeRate: double,
  commission: double,
  partnerTransactionCode: text,
  payablesToPartner: double,
  transactStatus: text,
  userPhone: text,
  userType: text,
}) {}
