/*
 * Pins the text of whole numbers, fractions, both zeros, exponent forms and the values that are
 * not finite.
 */
import { realText } from './real_text';

test.each([
  [250, '250.0'],
  [2, '2.0'],
  [800, '800.0'],
  [2.5, '2.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [0, '0.0'],
  [-0, '-0.0'],
  [-3, '-3.0'],
  [1e21, '1e+21'],
  [1.5e-7, '1.5e-7'],
  [NaN, 'NaN'],
  [Infinity, 'Infinity'],
  [-Infinity, '-Infinity'],
])('realText(%s) = %s', (value, text) => {
  expect(realText(value)).toBe(text);
});
