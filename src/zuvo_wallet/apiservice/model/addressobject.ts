import { CityObject } from './cityobject';
import { CountryObject } from './countryobject';
import { DistrictObject } from './districtobject';
import { double, jsonRecord, record, text } from './json_record';
import { StreetObject } from './streetobject';
import { WardObject } from './wardobject';

/** A wallet user's address: the street line and its regions; here the coordinates are reals. */
export class AddressObject extends jsonRecord('AddressObject', {
  address: text,
  city: record(() => CityObject),
  district: record(() => DistrictObject),
  country: record(() => CountryObject),
  ward: record(() => WardObject),
  atest: text,
  street: record(() => StreetObject),
  fullAddress: text,
  latitude: double,
  longitude: double,
}) {}
