import { double, int, jsonRecord, text } from './json_record';

/** One product bought in a transaction. */
export class Goods extends jsonRecord('Goods', {
  activityID: int,
  code: text,
  cost: double,
  name: text,
  price: double,
  qty: int,
  transactionId: int,
}) {}
