/** How the card payment ended, read from the address the payment page returned to. */
export type PaymentOutcome = 'success' | 'failure';

const OUTCOME_PATHS: Readonly<Record<string, PaymentOutcome>> = {
  '/result-payment/success': 'success',
  '/result-payment/fail': 'failure',
  '/result-payment/cancel': 'failure',
};

/**
 * The outcome an address stands for: only an address on the configured return origin whose path is
 * exactly one of the return paths counts; a marker anywhere else in an address (its query, another host,
 * a longer path) does not. Null while the payment is still under way.
 */
export function paymentOutcome(
  address: string | null | undefined,
  returnOrigin: string,
): PaymentOutcome | null {
  if (!address) return null;
  let url: URL;
  let origin: string;
  try {
    url = new URL(address);
    origin = new URL(returnOrigin).origin;
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  return Object.hasOwn(OUTCOME_PATHS, url.pathname) ? OUTCOME_PATHS[url.pathname] : null;
}

/**
 * Whether the card page may frame `address`: only a page on the payment origin itself. Other schemes
 * (javascript:, data:) have no such origin, and an address of the app's own is never framed as a page.
 */
export function isPaymentPageAddress(address: string, paymentOrigin: string): boolean {
  try {
    return paymentOrigin !== '' && new URL(address).origin === paymentOrigin;
  } catch {
    return false;
  }
}
