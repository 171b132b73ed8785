import { double, int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Pays a store bill with the points of the user's card at one merchant. */
export class ScanToPayRequest extends jsonBody('ScanToPayRequest', {
  billId: text,
  totalAmount: double,
  merchantId: int,
}) {}
