import { double, int, jsonRecord, text } from './json_record';

/** The outcome of sending points or of a payment; also one entry of the history. */
export class TransactionObject extends jsonRecord('TransactionObject', {
  id: int,
  bonus: double,
  code: text,
  createdOn: double,
  discount: double,
  fee: double,
  merDiscount: double,
  noId: text,
  status: text,
  symbol: text,
  totalAmount: double,
  transactionId: int,
  type: text,
  transactionType: text,
  evoucherValue: double,
}) {}
