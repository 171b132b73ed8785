import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Buys a prepaid phone card of one denomination. */
export class BuyCardRequest extends jsonBody('BuyCardRequest', {
  itemId: int,
  note: text,
  telcoCode: text,
}) {}
