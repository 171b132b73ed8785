import { int, text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** The merchants at which the user holds a membership; "filter" is never set. */
export class MerchantListRequest extends jsonBody('MerchantListRequest', {
  pageSize: int,
  pageIndex: int,
  keySearch: text,
  filter: text,
}) {}
