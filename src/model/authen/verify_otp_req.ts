import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks the wallet to send a one-time code for `type`. */
export const VerifyOTPReq = defineValue('VerifyOTPReq', {
  email: f.string(),
  phone: f.string(),
  type: f.string(),
});
export type VerifyOTPReq = ValueOf<typeof VerifyOTPReq>;
export type VerifyOTPReqBuilder = BuilderOf<VerifyOTPReq>;

declare global {
  interface DealValueTypes {
    VerifyOTPReq: VerifyOTPReq;
  }
}
