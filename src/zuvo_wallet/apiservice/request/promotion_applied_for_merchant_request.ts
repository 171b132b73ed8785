import { text, jsonBody } from '../model/json_record';

/** Asks for the promotions of a scanned store terminal's merchant. */
export class PromotionAppliedForMerchantRequest extends jsonBody('PromotionAppliedForMerchantRequest', {
  lang: text,
  vendingCode: text,
}) {}
