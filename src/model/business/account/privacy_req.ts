import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the privacy page; it has no fields. */
export const PrivacyReq = defineValue('PrivacyReq', {}, { hashCode: 764519976 });
export type PrivacyReq = ValueOf<typeof PrivacyReq>;
export type PrivacyReqBuilder = BuilderOf<PrivacyReq>;

declare global {
  interface DealValueTypes {
    PrivacyReq: PrivacyReq;
  }
}
