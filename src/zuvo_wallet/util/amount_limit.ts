/** The most digits a wallet amount field takes (999.999.999). */
export const AMOUNT_MAX_DIGITS = 9;

/**
 * Whether a receive code asks for more digits than the amount field takes: a text of digits longer than
 * the field, or a number beyond its largest amount. Such a code is refused rather than cut to another
 * amount.
 */
export function hasOverlongAmount(prefill: Readonly<Record<string, unknown>>): boolean {
  const { amount } = prefill;
  if (typeof amount === 'number') return !(Math.abs(amount) < 10 ** AMOUNT_MAX_DIGITS);
  return typeof amount === 'string' && /^\d+$/.test(amount) && amount.length > AMOUNT_MAX_DIGITS;
}
