/*
 * Declares the value type for a single history entry and adds its name to the global
 * `DealValueTypes`, so `TransactionHistoryRes` can name it by string as the element of its `data`
 * list.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One entry of a merchant's transaction history. */
export const TransactionHistoryModel = defineValue('TransactionHistoryModel', {
  id: f.int(),
  billId: f.string(),
  refCode: f.string(),
  note: f.string(),
  point: f.double(),
  createdAt: f.string(),
  method: f.string(),
  type: f.string(),
});
export type TransactionHistoryModel = ValueOf<typeof TransactionHistoryModel>;
export type TransactionHistoryModelBuilder = BuilderOf<TransactionHistoryModel>;

declare global {
  interface DealValueTypes {
    TransactionHistoryModel: TransactionHistoryModel;
  }
}
