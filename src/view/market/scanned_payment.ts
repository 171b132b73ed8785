/** A scanned payment code: standard Base64 of the UTF-8 bytes of one JSON object. */
export function decodeScannedPayment(raw: string): Record<string, unknown> {
  // Scanners may break a long code over lines; the code itself has none.
  const text = raw.replaceAll('\n', ',');
  const binary = atob(text);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const decoded: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new TypeError('the scanned code is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

/** The home accepts only a bill: a code whose "billNumber" holds a value. */
export function isBillPayment(payload: Record<string, unknown>): boolean {
  return payload.billNumber != null;
}
