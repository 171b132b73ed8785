import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './ward';

/** The wards of a district. */
export const WardRes = defineValue('WardRes', {
  wardList: f.list('Ward'),
});
export type WardRes = ValueOf<typeof WardRes>;
export type WardResBuilder = BuilderOf<WardRes>;

declare global {
  interface DealValueTypes {
    WardRes: WardRes;
  }
}
