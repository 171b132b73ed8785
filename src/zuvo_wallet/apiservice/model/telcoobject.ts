import { double, int, jsonRecord, list, record, text } from './json_record';
import { TopupPhoneObject } from './topupphoneobject';

/**
 * One mobile operator with its denominations. `discountType` "AMOUNT" takes `discountValue` off each
 * denomination; any other type makes it a percentage.
 */
export class TelcoObject extends jsonRecord('TelcoObject', {
  telcoId: int,
  type: text,
  telcoCode: text,
  telcoName: text,
  telcoIconURL: text,
  discountType: text,
  discountValue: double,
  items: list(record(() => TopupPhoneObject)),
}) {}
