import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Posts a scanned store bill to earn points; the store goes out as "posStoreId". */
export class PostBillRequest extends jsonBody('PostBillRequest', {
  billId: int,
  billNumber: text,
  posStoreId: int,
  phone: text,
}) {}
