import { double, jsonRecord, text } from './json_record';

/** A business registration certificate; `dateOfIssue` is milliseconds since the epoch. */
export class BusinessCertificateObject extends jsonRecord('BusinessCertificateObject', {
  backImage: text,
  certificateNumber: text,
  dateOfIssue: double,
  frontImage: text,
  fullName: text,
  placeOfIssue: text,
  domainCDN: text,
}) {}
