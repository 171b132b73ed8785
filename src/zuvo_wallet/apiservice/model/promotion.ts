import { bool, double, int, jsonRecord, text } from './json_record';

/** A promotion applied to a transaction (not the deal-side type); its dates are texts. */
export class Promotion extends jsonRecord('Promotion', {
  createdBy: int,
  calculating: text,
  code: text,
  createdOn: text,
  endDate: text,
  evoucherId: int,
  evoucherValue: double,
  activityID: int,
  isSystem: bool,
  name: text,
  promotionType: text,
  promotionValue: double,
  qty: int,
  startDate: text,
  status: text,
  totalValue: double,
}) {}
