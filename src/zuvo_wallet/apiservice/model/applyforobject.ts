import { int, jsonRecord, text } from './json_record';

/** A place where an e-voucher applies. */
export class ApplyForObject extends jsonRecord('ApplyForObject', {
  branchCode: text,
  branchId: int,
  branchName: text,
  merchantCode: text,
  merchantId: int,
  merchantName: text,
  storeCode: text,
  storeName: text,
  storeId: int,
}) {}
