/**
 * The answer of the merchant-promotion query. Nothing in the app reads its content, so it has no fields
 * and no reader: a successful answer for it can never be read.
 */
export class PromotionMerchantObject {}
