import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One page of the bought ("DISTRIBUTED") or used ("USED") deal list. */
export const MyDealReq = defineValue('MyDealReq', {
  pageIndex: f.int(),
  pageSize: f.int(),
  status: f.string(),
});
export type MyDealReq = ValueOf<typeof MyDealReq>;
export type MyDealReqBuilder = BuilderOf<MyDealReq>;

declare global {
  interface DealValueTypes {
    MyDealReq: MyDealReq;
  }
}
