import { bool, int, jsonRecord, text } from './json_record';

/** One wallet feature as the back end reports it; the app reads `name` and `isOpen`. */
export class FeatureObject extends jsonRecord('FeatureObject', {
  index: int,
  name: text,
  message: text,
  messageEn: text,
  isOpen: bool,
  urlRedirect: text,
  urlImage: text,
}) {}
