/*
 * Checks rating, currency and slider price texts. The currency cases compare formatCurrency with
 * Intl.NumberFormat over many amounts, locales and digit counts, then cover the inputs where the
 * two differ on purpose: zeros with a sign, numbers that are not finite, and options that Intl
 * refuses.
 */
import { Formatters } from '@/mix_in/formatters';
import { MathematicFormulaHelper } from '@/mix_in/mathematic_formula_helper';
import { formatCurrency, Formatterhelper } from './formatter_helper';

// Whole ratings lose their decimals (5.0 gives "5"), but the test for that comes before rounding,
// so 3.04 gives "3.0". A null rating counts as no review, just like 0.
test.each([
  [null, 'Chưa có đánh giá', 'Chưa có đánh giá'],
  [0, 'none', 'none'],
  [undefined, undefined, ''],
  [5.0, undefined, '5'],
  [4.56, undefined, '4.6'],
  [4.25, undefined, '4.3'],
  [3.04, undefined, '3.0'],
])('strRatingFormat(%s, noReview %j) = %j', (rating, noReview, text) => {
  expect(Formatterhelper.strRatingFormat(rating, noReview === undefined ? {} : { noReview })).toBe(text);
});

test.each([
  [1234567, {}, '1.234.567\u00a0đ'],
  [1234567.5, {}, '1.234.568\u00a0đ'],
  [0, {}, '0\u00a0đ'],
  [-25000, {}, '-25.000\u00a0đ'],
  [1234.5, { decimalDigits: 2 }, '1.234,50\u00a0đ'],
  [1234567, { localeCode: 'en' }, 'đ1,234,567'],
])('currencyFormatter(%s, %j) = %j', (amount, options, text) => {
  expect(Formatterhelper.currencyFormatter(amount, options)).toBe(text);
});

test('prices are written as the number formatter writes them, roundings and signs included, but a zero has no sign', () => {
  // The list gathers halves, carries such as 999.995, and sizes where plain number text changes
  // form: String(1e20) is all digits, but String(1e21) and String(5e-7) use an exponent.
  const amounts = [
    0,
    -0,
    1,
    12,
    999,
    1000,
    99_000,
    1_234_567,
    9_999_999.5,
    2 ** 53,
    1e20,
    1e21,
    5e-7,
    0.5,
    1.5,
    2.5,
    -0.4,
    -2.5,
    -1234.5,
    1.005,
    1.045,
    2.675,
    0.125,
    999.995,
    9.999,
    0.0049,
  ];
  // And a spread of amounts with cents, some with long fractions.
  for (let i = 1; i < 400; i++) amounts.push(((i * 7919) % 100_003) / (i % 3 === 0 ? 1000 : 100) - 300);
  for (const localeCode of ['vi', 'en', 'vi-VN', 'en-US']) {
    for (const decimalDigits of [0, 1, 2]) {
      const numberFormat = new Intl.NumberFormat(localeCode, {
        style: 'currency',
        currency: 'VND',
        currencyDisplay: 'narrowSymbol',
        minimumFractionDigits: decimalDigits,
        maximumFractionDigits: decimalDigits,
      });
      for (const amount of amounts) {
        // Intl writes its own currency symbol, so that part is swapped for the letter đ before
        // comparing.
        const written = numberFormat
          .formatToParts(amount)
          .map((part) => (part.type === 'currency' ? 'đ' : part.value))
          .join('');
        // With 0 decimals Intl writes -0.4 as a negative zero; text without a digit from 1 to 9 is
        // a zero and loses its minus.
        const expected = /[1-9]/.test(written) ? written : written.replace('-', '');
        // Locale, digits and amount sit beside the text so that a failure names its combination.
        expect([
          localeCode,
          decimalDigits,
          amount,
          formatCurrency(amount, decimalDigits, localeCode),
        ]).toEqual([localeCode, decimalDigits, amount, expected]);
      }
    }
  }
});

// A number of 400 ones exceeds the double range and becomes Infinity, so it is written as zero. A
// malformed locale or 200 decimals would make Intl throw a RangeError; here the amount still comes
// out, without decimals.
test.each<[number, number, string, string]>([
  [NaN, 0, 'vi', '0\u00a0đ'],
  [Infinity, 0, 'vi', '0\u00a0đ'],
  [-Infinity, 2, 'vi', '0,00\u00a0đ'],
  [Infinity, 0, 'en', 'đ0'],
  [Number('1'.repeat(400)), 0, 'vi-VN', '0\u00a0đ'],
  [1234567, 0, 'not a locale!', '1.234.567\u00a0đ'],
  [1234567, 200, 'de', '1.234.567\u00a0đ'],
])('formatCurrency(%s, %s, %j) = %j: no error, no "NaN" or "Infinity"', (amount, digits, locale, text) => {
  expect(formatCurrency(amount, digits, locale)).toBe(text);
});

test.each([
  [99000, '99.000\u00a0đ'],
  [2.5, '3\u00a0đ'],
])('Formatters.currencyFormatter(%s) = %j', (amount, text) => {
  expect(Formatters.currencyFormatter(amount)).toBe(text);
});

// Halves round away from zero: -2.5 gives -3, where Math.round gives -2. toBe tells 0 from -0, so
// -0.4 has to give a plain 0.
test.each([
  [2.5, 3],
  [-2.5, -3],
  [2.4999, 2],
  [-0.4, 0],
  [0.5, 1],
  [10, 10],
  [null, 0],
  [undefined, 0],
])('priceOfRangeSlide(%s) = %s', (value, rounded) => {
  expect(MathematicFormulaHelper.priceOfRangeSlide(value)).toBe(rounded);
});
