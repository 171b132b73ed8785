import { double, jsonRecord, text } from './json_record';

/** A wallet payment of a bill, with what the main and the bonus wallet paid (not the deal-side type). */
export class PaymentObject extends jsonRecord('PaymentObject', {
  billNumber: text,
  paymentBonusWallet: double,
  deviceUuid: text,
  note: text,
  paymentMainWallet: double,
}) {}
