import { int, jsonRecord, record, text } from './json_record';
import { ListStoreObject } from './liststoreobject';

/** A merchant's membership offer, looked up through one of its stores. */
export class RegisterMembershipDetailObject extends jsonRecord('RegisterMembershipDetailObject', {
  id: int,
  code: text,
  name: text,
  logo: text,
  listStore: record(() => ListStoreObject),
}) {}
