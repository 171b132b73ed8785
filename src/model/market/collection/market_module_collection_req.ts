/*
 * Asks by `marketModuleId` and page numbers alone; unlike `CollectionReq` it has no `filter`. The
 * answer, `MarketModuleCollectionRes`, has `pageIndex` and `pageSize` fields of its own beside the
 * total.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The request for one page of a market module's collections. */
export const MarketModuleCollectionReq = defineValue('MarketModuleCollectionReq', {
  marketModuleId: f.int(),
  pageSize: f.int(),
  pageIndex: f.int(),
});
export type MarketModuleCollectionReq = ValueOf<typeof MarketModuleCollectionReq>;
export type MarketModuleCollectionReqBuilder = BuilderOf<MarketModuleCollectionReq>;

declare global {
  interface DealValueTypes {
    MarketModuleCollectionReq: MarketModuleCollectionReq;
  }
}
