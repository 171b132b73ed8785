import { double, int, jsonRecord, text } from './json_record';

/** A store of a loyalty merchant; `locationLat` and `locationLong` are degrees. */
export class BranchObject extends jsonRecord('BranchObject', {
  id: int,
  merchantId: int,
  branchId: int,
  name: text,
  code: text,
  addressDetail: text,
  addressFull: text,
  cityId: int,
  districtId: int,
  wardId: int,
  phone: text,
  email: text,
  managerName: text,
  managerPhone: text,
  managerEmail: text,
  storeStatusId: int,
  locationLat: double,
  locationLong: double,
  brandId: int,
  posId: int,
  kpiBdId: int,
  type: int,
  description: text,
  image: text,
}) {}
