import { bool, jsonRecord, list, record, text } from './json_record';
import { LocalizationObject } from './localizationobject';

/** The answer of the forced-update check, with the server message table. */
export class ForceUpdateObject extends jsonRecord('ForceUpdateObject', {
  needUpdate: bool,
  oldVersion: text,
  currentVersion: text,
  url: text,
  allowSkipOldVersion: bool,
  languageMobileStoreDTOS: list(record(() => LocalizationObject)),
}) {}
