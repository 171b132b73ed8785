import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the details of one bought deal. */
export const DealDetailsReq = defineValue('DealDetailsReq', {
  id: f.int(),
});
export type DealDetailsReq = ValueOf<typeof DealDetailsReq>;
export type DealDetailsReqBuilder = BuilderOf<DealDetailsReq>;

declare global {
  interface DealValueTypes {
    DealDetailsReq: DealDetailsReq;
  }
}
