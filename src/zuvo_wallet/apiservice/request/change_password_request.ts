import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Changes the password. */
export class ChangePasswordRequest extends jsonBody('ChangePasswordRequest', {
  oldPass: text,
  newPass: text,
}) {}
