import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The body of the request for the branches where a voucher applies. */
export const ApplyBranchReq = defineValue('ApplyBranchReq', {
  promotionId: f.int(),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type ApplyBranchReq = ValueOf<typeof ApplyBranchReq>;
export type ApplyBranchReqBuilder = BuilderOf<ApplyBranchReq>;

declare global {
  interface DealValueTypes {
    ApplyBranchReq: ApplyBranchReq;
  }
}
