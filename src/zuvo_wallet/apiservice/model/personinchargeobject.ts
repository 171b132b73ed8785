import { int, jsonRecord, text } from './json_record';

/** The person in charge of a transaction. */
export class PersonInChargeObject extends jsonRecord('PersonInChargeObject', {
  category: text,
  categoryName: text,
  createdBy: int,
  createdByCode: text,
  name: text,
  role: text,
}) {}
