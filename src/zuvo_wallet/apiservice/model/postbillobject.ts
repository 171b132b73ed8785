import { int, jsonRecord, list, text } from './json_record';

/** The outcome of posting a scanned store bill to earn points. */
export class PostBillObject extends jsonRecord('PostBillObject', {
  code: text,
  message: text,
  merchantId: int,
  resultDetailList: list(text),
}) {}
