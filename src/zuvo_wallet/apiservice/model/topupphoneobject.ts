import { bool, double, int, jsonRecord } from './json_record';

/** One denomination of a mobile operator; only `isSelected` true counts as chosen. */
export class TopupPhoneObject extends jsonRecord('TopupPhoneObject', {
  id: int,
  value: double,
  fee: double,
  totalFee: double,
  isSelected: bool,
}) {}
