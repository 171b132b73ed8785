import { int, jsonRecord, text } from './json_record';
import { loyaltyAuditFields } from './loyalty_audit_fields';

/** A merchant at which the user holds a membership. */
export class MerchantObject extends jsonRecord('MerchantObject', {
  ...loyaltyAuditFields,
  code: text,
  name: text,
  addressDetail: text,
  addressFull: text,
  totalStore: int,
  memberAvatar: text,
  merchantAvatar: text,
  levelIcon: text,
  levelName: text,
  levelValue: int,
  levelCardImage: text,
  memberMembershipId: int,
}) {}
