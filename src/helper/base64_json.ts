export type JsonObject = Record<string, unknown>;

/** Reads `text` as JSON that must be an object (not an array, a value or null). */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('not a JSON object');
  }
  return value as JsonObject;
}

/**
 * The longest payment code text that is read at all. Real codes are a few hundred characters; a longer
 * text is refused before it is decoded, which for megabytes would hold the screen for seconds.
 */
export const MAX_PAYMENT_CODE_LENGTH = 4096;

/** Whether a scanned or linked text is short enough to be a payment code. */
export function fitsPaymentCode(text: string): boolean {
  return text.length <= MAX_PAYMENT_CODE_LENGTH;
}

/** Standard Base64 of the UTF-8 bytes of one JSON object, the form of the app's payment codes. */
export function decodeBase64JsonObject(text: string): JsonObject {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return parseJsonObject(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/** The app's payment-code form of `object`: standard Base64, with padding, of its compact UTF-8 JSON. */
export function encodeBase64JsonObject(object: JsonObject): string {
  const bytes = new TextEncoder().encode(JSON.stringify(object));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
