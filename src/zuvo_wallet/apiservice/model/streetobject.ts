import { bool, int, jsonRecord, text } from './json_record';

/** One region of a wallet address: a street. */
export class StreetObject extends jsonRecord('StreetObject', {
  wardId: int,
  id: int,
  isActive: bool,
  name: text,
}) {}
