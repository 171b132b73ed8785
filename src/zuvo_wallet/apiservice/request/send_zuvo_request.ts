import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Sends points; `amount` is the number of points as a text of digits. */
export class SendZuvoRequest extends jsonBody('SendZuvoRequest', {
  contact: text,
  message: text,
  amount: text,
}) {}
