/*
 * Declares the paging request as three integers and adds its name to the global `DealValueTypes`;
 * `TransactionHistoryRes` carries the page size and index under the same field names.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for one page of a merchant's transaction history. */
export const TransactionHistoryReq = defineValue('TransactionHistoryReq', {
  merchantId: f.int(),
  pageSize: f.int(),
  pageIndex: f.int(),
});
export type TransactionHistoryReq = ValueOf<typeof TransactionHistoryReq>;
export type TransactionHistoryReqBuilder = BuilderOf<TransactionHistoryReq>;

declare global {
  interface DealValueTypes {
    TransactionHistoryReq: TransactionHistoryReq;
  }
}
