/*
 * Declares a request that holds the code as text, so leading zeros survive: '0123' would become
 * 123 as an int.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Submits the one-time code the user typed. */
export const CheckOTPReq = defineValue('CheckOTPReq', {
  otpCode: f.string(),
  type: f.string(),
});
export type CheckOTPReq = ValueOf<typeof CheckOTPReq>;
export type CheckOTPReqBuilder = BuilderOf<CheckOTPReq>;

declare global {
  interface DealValueTypes {
    CheckOTPReq: CheckOTPReq;
  }
}
