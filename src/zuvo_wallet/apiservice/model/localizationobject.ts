import { double, int, jsonRecord, text } from './json_record';

/** One entry of the server message table: the texts for one server code. */
export class LocalizationObject extends jsonRecord('LocalizationObject', {
  id: int,
  code: text,
  contentEn: text,
  contentVi: text,
  createOn: double,
}) {}
