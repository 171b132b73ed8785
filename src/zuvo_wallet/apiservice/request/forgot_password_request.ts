import { text, jsonBody } from '../model/json_record';

/** Asks for a password-reset code for the sign-in name `contact`. */
export class ForgotPasswordRequest extends jsonBody('ForgotPasswordRequest', {
  contact: text,
}) {}
