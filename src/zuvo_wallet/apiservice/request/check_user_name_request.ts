import { text, jsonBody } from '../model/json_record';

/** The user name whose account is looked up. */
export class CheckUserNameRequest extends jsonBody('CheckUserNameRequest', {
  username: text,
}) {}
