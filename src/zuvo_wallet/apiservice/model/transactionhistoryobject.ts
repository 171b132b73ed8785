import { jsonRecord, list, record } from './json_record';
import { TransactionObject } from './transactionobject';

/** The transactions of one period. */
export class TransactionHistoryObject extends jsonRecord('TransactionHistoryObject', {
  content: list(record(() => TransactionObject)),
}) {}
