import { int, jsonBody } from '../model/json_record';

/** Joins the membership programme of a merchant. */
export class RegisterMemberRequest extends jsonBody('RegisterMemberRequest', {
  merchantId: int,
}) {}
