/*
 * Runs one table of amounts through all four number formatters side by side, so each row shows
 * where they differ in rounding, fractions and sign. Two smaller tables then cover the decimals
 * and locale options of `localeMoney`, and the sign handling of `withSignMark`.
 */
import { flooredMoney, groupedAmount, groupedNumber, localeMoney, withSignMark } from './money_formats';

// In the row for the largest number, 17 significant digits are filled with zeros to 309: 18 in the
// written groups, and 97 more groups of three.
describe('every digit it is given, one sign, no exponent', () => {
  // A fraction tells the forms apart: 1234.5 is floored to 1.234, kept as 1.234,5, and rounded by
  // `localeMoney` to 1.235. Flooring goes down, not towards zero, so -0.4 gives -1đ.
  test.each<[string, number, string, string, string, string]>([
    // what, amount, flooredMoney, groupedAmount, groupedNumber, localeMoney
    [
      '1e21',
      1e21,
      '1.000.000.000.000.000.000.000đ',
      '1.000.000.000.000.000.000.000',
      '1.000.000.000.000.000.000.000',
      '1.000.000.000.000.000.000.000\u00a0đ',
    ],
    [
      '22 digits, as JSON.parse reads them',
      JSON.parse('1234567890123456789012') as number,
      '1.234.567.890.123.456.800.000đ',
      '1.234.567.890.123.456.800.000',
      '1.234.567.890.123.456.800.000',
      '1.234.567.890.123.456.800.000\u00a0đ',
    ],
    [
      '-1e21',
      -1e21,
      '-1.000.000.000.000.000.000.000đ',
      '-1.000.000.000.000.000.000.000',
      '-1.000.000.000.000.000.000.000',
      '-1.000.000.000.000.000.000.000\u00a0đ',
    ],
    [
      'the largest number',
      Number.MAX_VALUE,
      `179.769.313.486.231.570${'.000'.repeat(97)}đ`,
      `179.769.313.486.231.570${'.000'.repeat(97)}`,
      `179.769.313.486.231.570${'.000'.repeat(97)}`,
      `179.769.313.486.231.570${'.000'.repeat(97)}\u00a0đ`,
    ],
    ['-0', -0, '0đ', '0', '0', '0\u00a0đ'],
    ['-0.4', -0.4, '-1đ', '-0,4', '-0,4', '0\u00a0đ'],
    ['-50000', -50000, '-50.000đ', '-50.000', '-50.000', '-50.000\u00a0đ'],
    ['a fraction', 1234.5, '1.234đ', '1.234,5', '1.234,5', '1.235\u00a0đ'],
    [
      'a long fraction',
      1234567.12345,
      '1.234.567đ',
      '1.234.567,12345',
      '1.234.567,12345',
      '1.234.567\u00a0đ',
    ],
    ['a tiny fraction', 1.5e-7, '0đ', '0,00000015', '0,00000015', '0\u00a0đ'],
    ['a tiny negative fraction', -1.5e-7, '-1đ', '-0,00000015', '-0,00000015', '0\u00a0đ'],
  ])('%s', (_what, amount, floored, grouped, number, locale) => {
    expect([flooredMoney(amount), groupedAmount(amount), groupedNumber(amount), localeMoney(amount)]).toEqual(
      [floored, grouped, number, locale],
    );
  });

  // -0.005 at two decimals rounds away from zero to -0,01, while -0.004 becomes 0,00 and loses its
  // sign. The "de" row has no entry in `PRICE_FORMS`, so it goes through `Intl.NumberFormat`.
  test.each<[number, { decimalDigits?: number; localeCode?: string }, string]>([
    [-0, { decimalDigits: 2 }, '0,00\u00a0đ'],
    [-0.004, { decimalDigits: 2 }, '0,00\u00a0đ'],
    [-0.005, { decimalDigits: 2 }, '-0,01\u00a0đ'],
    [-0, { localeCode: 'en' }, 'đ0'],
    [-0.4, { localeCode: 'de' }, '0\u00a0đ'],
    [JSON.parse('1234567890123456789012') as number, { localeCode: 'en' }, 'đ1,234,567,890,123,456,800,000'],
    [1e21, { decimalDigits: 1 }, '1.000.000.000.000.000.000.000,0\u00a0đ'],
  ])('localeMoney(%s, %j) = %j', (amount, options, text) => {
    expect(localeMoney(amount, options)).toBe(text);
  });

  // Only "+" and "-" merge with the text's own minus; the empty mark still leaves its separating
  // space in front.
  test.each<[string, string, string]>([
    ['+', '50.000đ', '+ 50.000đ'],
    ['+', '-50.000đ', '- 50.000đ'],
    ['-', '-50.000đ', '+ 50.000đ'],
    ['-', '20\u00a0điểm', '- 20\u00a0điểm'],
    ['', '-50.000đ', ' -50.000đ'],
    ['~', '-50.000đ', '~ -50.000đ'],
  ])('withSignMark(%j, %j) = %j', (mark, text, signed) => {
    expect(withSignMark(mark, text)).toBe(signed);
  });
});
