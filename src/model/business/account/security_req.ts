import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the security page; it has no fields. */
export const SecurityReq = defineValue('SecurityReq', {}, { hashCode: 769049078 });
export type SecurityReq = ValueOf<typeof SecurityReq>;
export type SecurityReqBuilder = BuilderOf<SecurityReq>;

declare global {
  interface DealValueTypes {
    SecurityReq: SecurityReq;
  }
}
