/**
 * The text of a real number as the app prints reals: always with a decimal part ("250.0", "2.5",
 * "-0.0"), exponent forms as the number's own text ("1e+21"), and "NaN", "Infinity", "-Infinity".
 * Use it wherever a real is shown or written, so 2 km reads "2.0 km" everywhere.
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
