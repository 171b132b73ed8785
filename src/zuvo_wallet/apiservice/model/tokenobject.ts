import { jsonRecord, keyed, text } from './json_record';

/** The sign-in token: the request headers carry `tokenType`, a blank and `accessToken`. */
export class TokenObject extends jsonRecord('TokenObject', {
  accessToken: keyed('access_token', text),
  tokenType: keyed('token_type', text),
  refreshToken: keyed('refresh_token', text),
  scope: text,
}) {}
