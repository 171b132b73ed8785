import { jsonRecord, keyed, text } from './json_record';

/** The payment token that the payment QR code carries. */
export class TokenPaymentObject extends jsonRecord('TokenPaymentObject', {
  tokenString: keyed('token_string', text),
}) {}
