import { bool, int, jsonRecord, text } from './json_record';

/** One region of a wallet address: a ward. */
export class WardObject extends jsonRecord('WardObject', {
  districtId: int,
  id: int,
  isActive: bool,
  name: text,
}) {}
