import {
  decodeBase64JsonObject,
  fitsPaymentCode,
  parseJsonObject,
  type JsonObject,
} from '@/helper/base64_json';
import { hasOverlongAmount } from '@/zuvo_wallet/util/amount_limit';
import { hasTerminal, isPayableBill, isPayableOrder } from '@/zuvo_wallet/util/scan_to_pay_order';

/** Where a scanned payment code leads. */
export type ScannedCodeRoute =
  | { readonly kind: 'send'; readonly code: JsonObject }
  | { readonly kind: 'bill'; readonly code: JsonObject }
  | { readonly kind: 'order'; readonly code: JsonObject }
  | { readonly kind: 'invalid' };

/**
 * Reads a scanned payment code and chooses its flow: a receive code ("isCollect" true) whose amount fits
 * the amount field, a terminal bill (a non-empty "posCode") or an order (a non-empty "vendingCode"), each
 * only when it can be paid, else an invalid code; a text too long to be a code is invalid unread. Throws
 * for a text that is no code at all (not Base64 of a UTF-8 JSON object, an empty object, a key of the wrong type):
 * such a scan is dropped without a word.
 */
export function routeOfScannedCode(text: string): ScannedCodeRoute {
  if (!fitsPaymentCode(text)) return { kind: 'invalid' };
  let code = decodeBase64JsonObject(text.replaceAll('\n', ','));
  if (code.isCollect === true) return hasOverlongAmount(code) ? { kind: 'invalid' } : { kind: 'send', code };
  // An empty object is read again as plain JSON, which a Base64 text never is.
  if (Object.keys(code).length === 0) code = parseJsonObject(text);
  const { posCode, vendingCode } = code;
  if (posCode !== undefined && posCode !== null && typeof posCode !== 'string') {
    throw new TypeError('"posCode" is not a text');
  }
  if (hasTerminal(code)) return isPayableBill(code) ? { kind: 'bill', code } : { kind: 'invalid' };
  if (vendingCode !== undefined && vendingCode !== null && typeof vendingCode !== 'string') {
    throw new TypeError('"vendingCode" is not a text');
  }
  if (typeof vendingCode !== 'string' || vendingCode === '' || !isPayableOrder(code))
    return { kind: 'invalid' };
  return { kind: 'order', code };
}
