import type { SerializerSet } from '@/model/built_value/built_value';
import { CheckOTPReq } from './check_otp_req';
import { CheckOTPRes } from './check_otp_res';
import { VerifyOTPReq } from './verify_otp_req';
import { VerifyOTPRes } from './verify_otp_res';

/** The one-time-code requests and answers. */
export const authenSerializers: SerializerSet = {
  types: [CheckOTPReq, CheckOTPRes, VerifyOTPReq, VerifyOTPRes],
};
