import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One section of the market home, with its own banners and collections. */
export const MarketModule = defineValue('MarketModule', {
  id: f.int(),
  name: f.string(),
  icon: f.string(),
  displayOrder: f.int(),
  deletedFlag: f.bool(),
});
export type MarketModule = ValueOf<typeof MarketModule>;
export type MarketModuleBuilder = BuilderOf<MarketModule>;

declare global {
  interface DealValueTypes {
    MarketModule: MarketModule;
  }
}
