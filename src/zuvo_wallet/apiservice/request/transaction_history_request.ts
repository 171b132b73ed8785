import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The transactions of a period given as ISO 8601 times. */
export class TransactionHistoryRequest extends jsonBody('TransactionHistoryRequest', {
  createdOnFrom: text,
  limit: int,
  createdOnTo: text,
}) {}
