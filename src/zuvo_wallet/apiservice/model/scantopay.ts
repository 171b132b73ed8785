import { int, jsonRecord, text } from './json_record';

/** The outcome of paying a store bill with loyalty points. */
export class ScanToPay extends jsonRecord('ScanToPay', {
  amount: int,
  point: int,
  billId: text,
}) {}
