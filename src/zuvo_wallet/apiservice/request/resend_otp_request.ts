import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Asks for the account-activation code again for the user name `contact`. */
export class ResendOTPRequest extends jsonBody('ResendOTPRequest', {
  contact: text,
}) {}
