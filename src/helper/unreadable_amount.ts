/**
 * Whether an amount was given but holds no number an amount can be made of: the deal engine reads a real
 * too large for a double (1e400) as infinity, and "NaN" as not-a-number. Such an amount is neither
 * missing nor 0, so a screen shows no amount for it and nothing is bought at it.
 */
export function isUnreadableAmount(value: number | null | undefined): boolean {
  return value != null && !Number.isFinite(value);
}
