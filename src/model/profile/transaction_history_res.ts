import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './transaction_history_model';

/** One page of a merchant's transaction history. */
export const TransactionHistoryRes = defineValue('TransactionHistoryRes', {
  total: f.int(),
  pageSize: f.int(),
  pageIndex: f.int(),
  displayMode: f.string(),
  data: f.list('TransactionHistoryModel'),
});
export type TransactionHistoryRes = ValueOf<typeof TransactionHistoryRes>;
export type TransactionHistoryResBuilder = BuilderOf<TransactionHistoryRes>;

declare global {
  interface DealValueTypes {
    TransactionHistoryRes: TransactionHistoryRes;
  }
}
