import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The push device of a sign-out, and of the push-token registration. */
export class LogoutRequest extends jsonBody('LogoutRequest', {
  deviceToken: text,
  deviceType: text,
}) {}
