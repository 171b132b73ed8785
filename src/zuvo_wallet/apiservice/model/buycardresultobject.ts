import { BuyCardObject } from './buycardobject';
import { jsonRecord, record } from './json_record';

/** The answer of a phone-card purchase. */
export class BuyCardResultObject extends jsonRecord('BuyCardResultObject', {
  data: record(() => BuyCardObject),
}) {}
