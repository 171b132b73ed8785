import { bool, int, jsonRecord, text } from './json_record';

/** One region of a wallet address: a country. */
export class CountryObject extends jsonRecord('CountryObject', {
  countryCode: text,
  id: int,
  isActive: bool,
  name: text,
}) {}
