import { ApplyForObject } from './applyforobject';
import { bool, double, int, jsonRecord, list, record, text } from './json_record';

/** An e-voucher of a transaction; its dates are milliseconds since the epoch. */
export class EvoucherObject extends jsonRecord('EvoucherObject', {
  code: text,
  id: int,
  name: text,
  startDate: double,
  createdOn: double,
  endDate: double,
  voucherType: text,
  voucherValue: double,
  imagePath: text,
  isActive: bool,
  qty: int,
  applyFor: list(record(() => ApplyForObject)),
}) {}
