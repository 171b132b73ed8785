import { int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** A merchant's membership offer, through the store it was opened from. */
export class RegisterMembershipDetailRequest extends jsonBody('RegisterMembershipDetailRequest', {
  storeId: int,
}) {}
