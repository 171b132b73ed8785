import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './market_module';

/** An envelope for a list of market modules, kept under the empty key. */
export const MarketModuleRes = defineValue('MarketModuleRes', {
  data: f.list('MarketModule', { wire: '' }),
});
export type MarketModuleRes = ValueOf<typeof MarketModuleRes>;
export type MarketModuleResBuilder = BuilderOf<MarketModuleRes>;

declare global {
  interface DealValueTypes {
    MarketModuleRes: MarketModuleRes;
  }
}
