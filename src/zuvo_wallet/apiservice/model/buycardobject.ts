import { jsonRecord, text } from './json_record';

/** A bought prepaid phone card. */
export class BuyCardObject extends jsonRecord('BuyCardObject', {
  serialNumber: text,
  pinNumber: text,
}) {}
