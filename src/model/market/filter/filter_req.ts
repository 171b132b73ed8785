import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** A filter with no fields that several requests can hold; written as an empty JSON object. */
export const FilterReq = defineValue('FilterReq', {}, { hashCode: 65293194 });
export type FilterReq = ValueOf<typeof FilterReq>;
export type FilterReqBuilder = BuilderOf<FilterReq>;

declare global {
  interface DealValueTypes {
    FilterReq: FilterReq;
  }
}
