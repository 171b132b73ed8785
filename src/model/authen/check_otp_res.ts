import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of checking a one-time code; `result` true confirms it. */
export const CheckOTPRes = defineValue('CheckOTPRes', {
  code: f.string(),
  message: f.string(),
  result: f.bool(),
});
export type CheckOTPRes = ValueOf<typeof CheckOTPRes>;
export type CheckOTPResBuilder = BuilderOf<CheckOTPRes>;

declare global {
  interface DealValueTypes {
    CheckOTPRes: CheckOTPRes;
  }
}
