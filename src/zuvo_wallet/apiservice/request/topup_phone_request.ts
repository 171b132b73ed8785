import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Tops up a phone with one denomination of an operator. */
export class TopupPhoneRequest extends jsonBody('TopupPhoneRequest', {
  itemId: int,
  telcoId: int,
  phoneNumber: text,
}) {}
