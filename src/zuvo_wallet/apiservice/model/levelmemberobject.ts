import { double, int, jsonRecord, text } from './json_record';
import { loyaltyAuditFields } from './loyalty_audit_fields';

/** One level of a merchant's loyalty programme. */
export class LevelMemberObject extends jsonRecord('LevelMemberObject', {
  ...loyaltyAuditFields,
  name: text,
  code: text,
  icon: text,
  merchantMembershipId: int,
  level: int,
  cardImage: text,
  backgroundColor: text,
  fontColor: text,
  discount: double,
  merchantCashback: double,
  walletCashback: double,
  levelUpAmount: double,
  levelUpDays: int,
  levelDownAmount: double,
  levelDownDays: int,
}) {}
