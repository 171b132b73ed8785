import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Asks whether the receiver `contact` is an active wallet user. */
export class VerifyUserActiveRequest extends jsonBody('VerifyUserActiveRequest', {
  contact: text,
}) {}
