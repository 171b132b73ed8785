import { jsonRecord, text } from './json_record';

/** The member's code that the loyalty e-card shows as a QR code. */
export class MembershipCode extends jsonRecord('MembershipCode', {
  memberShipCode: text,
}) {}
