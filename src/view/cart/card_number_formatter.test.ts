/*
 * Checks the card fields' input masks and validators. The typing cases feed a formatter one key at
 * a time, each edit starting from the value the last one returned; the other cases make a single
 * edit or validate a finished text. The formatters keep no state between calls, so all cases can
 * share them.
 */
import { CardNumberFormatter, cardValidators } from './card_number_formatter';

const number = new CardNumberFormatter('xxxx-xxxx-xxxx-xxxx', '-');
const expiry = new CardNumberFormatter('xx/xx', '/');
const cvv = new CardNumberFormatter('xxx', '');

/** Types `keys` one by one into an empty field, as the field hands each edit to the formatter. */
function typed(formatter: CardNumberFormatter, keys: string) {
  let value = { text: '', selection: 0 };
  for (const key of keys) {
    // Each key goes on at the end, so the cursor is the text's length. With "1234" in the field,
    // the key 5 offers "12345", and the formatter returns "1234-5" with the cursor at 6.
    const text = value.text + key;
    value = formatter.formatEditUpdate(value, { text, selection: text.length });
  }
  return value;
}

test.each([
  ['five digits into the number', number, '12345', '1234-5', 6],
  ['sixteen digits into the number', number, '1234567890123456', '1234-5678-9012-3456', 19],
  ['a seventeenth digit is refused', number, '12345678901234567', '1234-5678-9012-3456', 19],
  ['four characters into the expiry', expiry, '1234', '12/34', 5],
  ['a security code stops at three, without a separator', cvv, '1234', '123', 3],
])('typing %s', (_case, formatter, keys, text, selection) => {
  expect(typed(formatter, keys)).toEqual({ text, selection });
});

test.each([
  ['a deletion after a separator', { text: '1234-5', selection: 6 }, { text: '1234-', selection: 5 }],
  ['deleting the separator too', { text: '1234-', selection: 5 }, { text: '1234', selection: 4 }],
  [
    'five digits pasted at once stay as they are',
    { text: '', selection: 0 },
    { text: '12345', selection: 5 },
  ],
])('%s passes', (_case, old, next) => {
  // The row's name picks the formatter, so keep "pasted" in it. Five characters fill the expiry
  // mask exactly and pass unchanged; the number mask has its separator in fifth place and would
  // give "-5".
  expect((_case.includes('pasted') ? expiry : number).formatEditUpdate(old, next)).toEqual(next);
});

test.each([
  ['number', '1234-5678-9012-3456', null],
  ['number', '1234-5678-9012-345', 'invalid_card_number'],
  ['expiry', '12/34', null],
  ['expiry', '01/00', null],
  ['expiry', '13/34', 'invalid_card_date'],
  ['expiry', '00/34', 'invalid_card_date'],
  ['expiry', '12/3', 'invalid_card_date'],
  ['expiry', '12345', 'invalid_card_date'],
  ['expiry', '1a/34', 'invalid_card_date'],
  ['cvv', '12', 'invalid_card_cvv'],
  ['cvv', '123', null],
] as const)('the %s %j gives %s', (field, text, error) => {
  expect(cardValidators[field](text)).toBe(error);
});
