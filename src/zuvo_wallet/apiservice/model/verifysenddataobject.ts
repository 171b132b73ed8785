import { bool, jsonRecord, text } from './json_record';

/** Whether the receiver of points is an active wallet user, and its full name. */
export class VerifySendDataObject extends jsonRecord('VerifySendDataObject', {
  isActivate: bool,
  fullname: text,
  code: text,
  message: text,
}) {}
