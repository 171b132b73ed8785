import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './market_module_collection';

/** One page of a market module's collections. */
export const MarketModuleCollectionRes = defineValue('MarketModuleCollectionRes', {
  data: f.list('MarketModuleCollection', { leavesOutUnreadable: true }),
  total: f.int(),
  pageSize: f.int(),
  pageIndex: f.int(),
});
export type MarketModuleCollectionRes = ValueOf<typeof MarketModuleCollectionRes>;
export type MarketModuleCollectionResBuilder = BuilderOf<MarketModuleCollectionRes>;

declare global {
  interface DealValueTypes {
    MarketModuleCollectionRes: MarketModuleCollectionRes;
  }
}
