import { double, jsonRecord, text } from './json_record';

/** A scanned store bill, looked up before it is posted; here amount and points are reals. */
export class PostBillDetailObject extends jsonRecord('PostBillDetailObject', {
  billNumber: text,
  userName: text,
  amount: double,
  point: double,
  merchantName: text,
}) {}
