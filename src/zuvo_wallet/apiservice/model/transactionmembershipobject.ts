import { double, int, jsonRecord, text } from './json_record';

/** One entry of a membership's point history; `type` "DEBIT" takes points off. */
export class TransactionMembershipObject extends jsonRecord('TransactionMembershipObject', {
  id: int,
  billId: text,
  refCode: text,
  note: text,
  point: double,
  createdAt: text,
  method: text,
  type: text,
}) {}
