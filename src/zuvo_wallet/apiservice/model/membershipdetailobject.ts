import { double, int, jsonRecord, record, text } from './json_record';
import { LevelMemberObject } from './levelmemberobject';

/** The user's membership card at one merchant; the level above comes only from "nextLevl". */
export class MembershipDetailObject extends jsonRecord('MembershipDetailObject', {
  id: int,
  createdAt: text,
  createdBy: int,
  updatedAt: text,
  updatedBy: int,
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
