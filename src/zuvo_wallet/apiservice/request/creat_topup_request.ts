import { bool, double, int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Starts buying points by card; `savedCardId` 0 pays with a new card. */
export class CreatTopupRequest extends jsonBody('CreatTopupRequest', {
  saveCard: bool,
  savedCardId: int,
  totalAmount: double,
}) {}
