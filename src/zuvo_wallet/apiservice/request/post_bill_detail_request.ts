import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Looks a scanned store bill up; "zuvoMerchantId" is never set. */
export class PostBillDetailRequest extends jsonBody('PostBillDetailRequest', {
  billId: int,
  storeId: int,
  merchantId: int,
  zuvoMerchantId: int,
  systemCode: text,
}) {}
