import { bool, int, jsonRecord, text } from './json_record';

/** One region of a wallet address: a city. */
export class CityObject extends jsonRecord('CityObject', {
  countryId: int,
  id: int,
  isActive: bool,
  name: text,
}) {}
