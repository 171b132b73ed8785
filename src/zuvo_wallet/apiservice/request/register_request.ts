import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The registration of a wallet account. */
export class RegisterRequest extends jsonBody('RegisterRequest', {
  username: text,
  password: text,
  fullname: text,
}) {}
