import { Formatters } from '../mix_in/formatters';
import { MathematicFormulaHelper } from '../mix_in/mathematic_formula_helper';
import { Formatterhelper } from './formatter_helper';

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

test.each([
  [99000, '99.000\u00a0đ'],
  [2.5, '3\u00a0đ'],
])('Formatters.currencyFormatter(%s) = %j', (amount, text) => {
  expect(Formatters.currencyFormatter(amount)).toBe(text);
});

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
