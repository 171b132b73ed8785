import { int, jsonRecord, text } from './json_record';

/** A merchant at which the user holds a membership. */
export class MerchantObject extends jsonRecord('MerchantObject', {
  id: int,
  createdAt: text,
  createdBy: int,
  updatedAt: text,
  updatedBy: int,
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
