import { text, jsonBody } from '@/zuvo_wallet/apiservice/model/json_record';

/** Asks for the promotions of a scanned store terminal's merchant. */
export class PromotionAppliedForMerchantRequest extends jsonBody('PromotionAppliedForMerchantRequest', {
  lang: text,
  vendingCode: text,
}) {}
