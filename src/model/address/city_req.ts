/*
 * Declares a request with no required field; with only `countryId` set to 1 it is written as
 * {"countryId":1}.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the cities of a country. */
export const CityReq = defineValue('CityReq', {
  cityId: f.int(),
  countryId: f.int(),
  selected: f.bool(),
});
export type CityReq = ValueOf<typeof CityReq>;
export type CityReqBuilder = BuilderOf<CityReq>;

declare global {
  interface DealValueTypes {
    CityReq: CityReq;
  }
}
