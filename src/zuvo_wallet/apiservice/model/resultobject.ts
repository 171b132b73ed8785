import { bool, jsonRecord, text } from './json_record';

/** The plain outcome of many wallet and loyalty operations. */
export class ResultObject extends jsonRecord('ResultObject', {
  result: bool,
  code: text,
  message: text,
}) {}
