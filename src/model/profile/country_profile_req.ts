/*
 * Declares a request value with one text field and adds its name to the global `DealValueTypes`
 * map, so its type can be looked up there.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the countries with a code. */
export const CountryProfileReq = defineValue('CountryProfileReq', {
  countryCode: f.string(),
});
export type CountryProfileReq = ValueOf<typeof CountryProfileReq>;
export type CountryProfileReqBuilder = BuilderOf<CountryProfileReq>;

declare global {
  interface DealValueTypes {
    CountryProfileReq: CountryProfileReq;
  }
}
