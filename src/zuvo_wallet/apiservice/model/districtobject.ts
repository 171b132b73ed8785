import { bool, int, jsonRecord, text } from './json_record';

/** One region of a wallet address: a district. */
export class DistrictObject extends jsonRecord('DistrictObject', {
  cityId: int,
  id: int,
  isActive: bool,
  name: text,
}) {}
