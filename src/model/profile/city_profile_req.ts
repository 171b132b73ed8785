import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the cities of the given countries, at most `limit` of them. */
export const CityProfileReq = defineValue('CityProfileReq', {
  countryId: f.list('int'),
  limit: f.int(),
});
export type CityProfileReq = ValueOf<typeof CityProfileReq>;
export type CityProfileReqBuilder = BuilderOf<CityProfileReq>;

declare global {
  interface DealValueTypes {
    CityProfileReq: CityProfileReq;
  }
}
