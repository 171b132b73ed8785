import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Sets a new password with the reset code. */
export class VerifyPasswordOTPRequest extends jsonBody('VerifyPasswordOTPRequest', {
  otpCode: text,
  newPass: text,
}) {}
