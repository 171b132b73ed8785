import { double, jsonRecord, text } from './json_record';

/** The identity card of a wallet user; `dateOfIssue` is milliseconds since the epoch. */
export class IDCardObject extends jsonRecord('IDCardObject', {
  backImage: text,
  idNumber: text,
  dateOfIssue: double,
  frontImage: text,
  fullName: text,
  placeOfIssue: text,
  domainCDN: text,
}) {}
