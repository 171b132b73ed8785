import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the terms and conditions page; it has no fields. */
export const TermAndConditionsReq = defineValue('TermAndConditionsReq', {}, { hashCode: 283174106 });
export type TermAndConditionsReq = ValueOf<typeof TermAndConditionsReq>;
export type TermAndConditionsReqBuilder = BuilderOf<TermAndConditionsReq>;

declare global {
  interface DealValueTypes {
    TermAndConditionsReq: TermAndConditionsReq;
  }
}
