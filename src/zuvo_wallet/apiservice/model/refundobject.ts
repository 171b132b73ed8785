import { double, int, jsonRecord, text } from './json_record';

/** A refund of a transaction. */
export class RefundObject extends jsonRecord('RefundObject', {
  refund: double,
  method: text,
  reason: text,
  relatedTransCode: text,
  relatedTransId: int,
  relatedTransMethod: text,
}) {}
