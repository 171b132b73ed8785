/*
 * Declares an answer whose `result` reads as null when the JSON leaves it out, so a missing flag
 * differs from a false one.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of sending a one-time code. */
export const VerifyOTPRes = defineValue('VerifyOTPRes', {
  code: f.string(),
  message: f.string(),
  result: f.bool(),
});
export type VerifyOTPRes = ValueOf<typeof VerifyOTPRes>;
export type VerifyOTPResBuilder = BuilderOf<VerifyOTPRes>;

declare global {
  interface DealValueTypes {
    VerifyOTPRes: VerifyOTPRes;
  }
}
