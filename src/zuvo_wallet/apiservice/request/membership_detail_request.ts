import { int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The user's membership card; note the capital S of the key. */
export class MembershipDetailRequest extends jsonBody('MembershipDetailRequest', {
  memberMemberShipId: int,
}) {}
