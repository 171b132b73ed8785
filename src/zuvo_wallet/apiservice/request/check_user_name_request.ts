import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The user name whose account is looked up. */
export class CheckUserNameRequest extends jsonBody('CheckUserNameRequest', {
  username: text,
}) {}
