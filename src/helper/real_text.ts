/**
 * The text of a real number as the app prints reals: always with a decimal part ("250.0", "2.5",
 * "-0.0"), exponent forms as the number's own text ("1e+21"), and "NaN", "Infinity", "-Infinity".
 * Use it wherever a real is shown or written, so 2 km reads "2.0 km" everywhere.
 */
export function realText(value: number): string {
  // Only whole numbers below 1e21 print without a point or an exponent; everything else prints as is.
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  return String(value);
}
