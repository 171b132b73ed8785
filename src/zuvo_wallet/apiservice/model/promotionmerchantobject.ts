import { jsonRecord } from './json_record';

/**
 * The answer of the merchant-promotion query: its code and message decide the outcome, and nothing in the
 * app reads its content yet, so it names no fields; a success reads into an empty record.
 */
export class PromotionMerchantObject extends jsonRecord('PromotionMerchantObject', {}) {}
