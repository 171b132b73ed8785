import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './branch';

/** The branches where a voucher applies. */
export const ApplyBranchRes = defineValue('ApplyBranchRes', {
  title: f.string(),
  data: f.list('Branch'),
});
export type ApplyBranchRes = ValueOf<typeof ApplyBranchRes>;
export type ApplyBranchResBuilder = BuilderOf<ApplyBranchRes>;

declare global {
  interface DealValueTypes {
    ApplyBranchRes: ApplyBranchRes;
  }
}
