import { jsonRecord, text } from './json_record';

/** The start of buying points by card: the payment page's address, or the code that tells why not. */
export class TopupObject extends jsonRecord('TopupObject', {
  paymentURL: text,
  code: text,
  message: text,
}) {}
