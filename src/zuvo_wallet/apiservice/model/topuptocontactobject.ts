import { double, int, jsonRecord, text } from './json_record';

/** The outcome of a phone top-up; its `data` is a text. */
export class TopupToContactObject extends jsonRecord('TopupToContactObject', {
  id: int,
  type: text,
  method: text,
  payId: int,
  receiveId: int,
  status: text,
  code: text,
  totalPayment: double,
  totalAmount: double,
  bonus: double,
  ecard: double,
  evoucher: double,
  paymentURL: text,
  billNumber: text,
  promotionCode: text,
  data: text,
}) {}
