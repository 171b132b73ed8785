import { int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** A page of a membership's point history, pages counted from 1. */
export class TransationHistoryMembershipRequest extends jsonBody('TransationHistoryMembershipRequest', {
  merchantId: int,
  pageSize: int,
  pageIndex: int,
}) {}
