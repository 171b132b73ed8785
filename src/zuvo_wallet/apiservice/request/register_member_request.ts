import { int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Joins the membership programme of a merchant. */
export class RegisterMemberRequest extends jsonBody('RegisterMemberRequest', {
  merchantId: int,
}) {}
