import { int, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** A page of a merchant's stores. */
export class ListStoreRequest extends jsonBody('ListStoreRequest', {
  merchantId: int,
  pageSize: int,
  pageIndex: int,
  storeId: int,
}) {}
