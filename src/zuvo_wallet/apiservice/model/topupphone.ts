import { double, int, jsonRecord, text } from './json_record';

/** A phone top-up or a bought phone card in a transaction's detail. */
export class TopupPhone extends jsonRecord('TopupPhone', {
  note: text,
  telcos: text,
  qty: int,
  serialNumber: text,
  pinNumber: text,
  ioAmount: double,
  discountValue: double,
  debitValue: double,
  phoneNumber: text,
}) {}
