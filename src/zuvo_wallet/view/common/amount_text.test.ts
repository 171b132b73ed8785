import { AMOUNT_MAX_DIGITS } from '@/zuvo_wallet/util/amount_limit';
import { AMOUNT_MAX_LENGTH, amountOf, groupAmountText } from './amount_text';

describe('groupAmountText', () => {
  test.each<[string, boolean, string]>([
    ['1', false, '1'],
    ['123', false, '123'],
    ['1234', false, '1.234'],
    ['12.345', false, '12.345'],
    ['1.2345', false, '12.345'],
    ['1234567', false, '1.234.567'],
    ['999.999.999', false, '999.999.999'],
    // iOS leaves three characters or fewer as typed.
    ['999', true, '999'],
    ['1000', true, '1.000'],
    ['', false, ''],
    // A text that is no number once the dots are gone stays as it is.
    ['12-3', false, '12-3'],
    // Every digit stays as given, however many: a scanned code's amount is written out, never "Infinity".
    ['1234567890123456789012', false, '1.234.567.890.123.456.789.012'],
    ['9'.repeat(400), false, `9${'.999'.repeat(133)}`],
  ])('%j on iOS %s becomes %j', (text, ios, grouped) => {
    expect(groupAmountText(text, ios)).toBe(grouped);
  });

  test('typing the digits 1 to 7 one by one shows each grouped form', () => {
    let field = '';
    const shown: string[] = [];
    for (const digit of '1234567') {
      field = groupAmountText(field + digit, false);
      shown.push(field);
    }
    expect(shown).toEqual(['1', '12', '123', '1.234', '12.345', '123.456', '1.234.567']);
  });
});

test.each<[string, number]>([
  ['1.234.567', 1234567],
  ['5.000', 5000],
  ['4,999', 4999],
])('the amount of %j is %d', (text, amount) => {
  expect(amountOf(text)).toBe(amount);
});

test('an amount text without digits has no amount', () => {
  expect(amountOf('.-')).toBeNaN();
});

test('the longest amount a field holds fits its length, grouping dots counted', () => {
  expect(groupAmountText('9'.repeat(AMOUNT_MAX_DIGITS), false)).toHaveLength(AMOUNT_MAX_LENGTH);
});
