import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Asks for a password-reset code for the sign-in name `contact`. */
export class ForgotPasswordRequest extends jsonBody('ForgotPasswordRequest', {
  contact: text,
}) {}
