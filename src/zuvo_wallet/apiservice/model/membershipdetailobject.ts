import { double, int, jsonRecord, record, text } from './json_record';
import { loyaltyAuditFields } from './loyalty_audit_fields';
import { LevelMemberObject } from './levelmemberobject';

/** The user's membership card at one merchant; the level above comes only from "nextLevl". */
export class MembershipDetailObject extends jsonRecord('MembershipDetailObject', {
  ...loyaltyAuditFields,
  name: text,
  phone: text,
  email: text,
  sex: text,
  birthday: text,
  avatar: text,
  currentPoint: int,
  address: text,
  termsAndConditions: text,
  memberShipCode: text,
  level: record(() => LevelMemberObject),
  prevLevel: record(() => LevelMemberObject),
  nextLevl: record(() => LevelMemberObject),
  levelUpExpectedAmount: double,
  levelUpExpectedAt: text,
  levelDownExpectedAmount: double,
  levelDownExpectedAt: text,
}) {}
