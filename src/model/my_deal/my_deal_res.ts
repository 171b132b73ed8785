import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './my_deal';

/** One page of the user's deals; the list is always there, empty when the answer has none. */
export const MyDealRes = defineValue('MyDealRes', {
  data: f.list('MyDeal', { required: true }),
});
export type MyDealRes = ValueOf<typeof MyDealRes>;
export type MyDealResBuilder = BuilderOf<MyDealRes>;

declare global {
  interface DealValueTypes {
    MyDealRes: MyDealRes;
  }
}
