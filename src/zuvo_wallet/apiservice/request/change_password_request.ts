import { text, jsonBody } from '../model/json_record';

/** Changes the password. */
export class ChangePasswordRequest extends jsonBody('ChangePasswordRequest', {
  oldPass: text,
  newPass: text,
}) {}
