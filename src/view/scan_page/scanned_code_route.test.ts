/*
 * Pins down which flow a scanned text leads to, and the difference between two refusals: a code
 * that is read but cannot be paid gives 'invalid', while a text that is no code at all throws.
 * Most inputs are plain objects encoded as a real code would be, so decoding is tested along with
 * the choice of route.
 */
import { describe, expect, test } from 'vitest';
import { encodeBase64JsonObject } from '@/helper/base64_json';
import { routeOfScannedCode } from './scanned_code_route';

const code = (object: Record<string, unknown>) => encodeBase64JsonObject(object);
/**
 * A payable order; the cases below spread it and spoil one field at a time, so that field alone
 * explains the result. Its accented names also take non-ASCII text through the encoding.
 */
const ORDER = {
  vendingCode: 'V-1',
  billNumber: 'HD1',
  storeName: 'Cà Phê Sương Sớm',
  goods: [{ name: 'Bạc xỉu', qty: 1 }],
  totalAmount: 45000,
};

describe('a scanned payment code', () => {
  // The order of the checks shows here: a receive code wins over a terminal, and an empty terminal
  // code falls through to the seller. Receive amounts may have nine digits, so 999999999 passes
  // and 1e9 does not. Bill totals must be positive whole numbers given as numbers, and 2 ** 53 is
  // one past the largest safe integer.
  test.each([
    ['a receive code, even with a terminal', { isCollect: true, posCode: 'POS-1', userName: '0901' }, 'send'],
    ['a receive code of 9 digits', { isCollect: true, userName: '0901', amount: '999999999' }, 'send'],
    ['a receive code of 10 digits', { isCollect: true, userName: '0901', amount: '0999999999' }, 'invalid'],
    [
      'a receive code of 400 digits',
      { isCollect: true, userName: '0901', amount: '9'.repeat(400) },
      'invalid',
    ],
    ['a receive code of a number too large', { isCollect: true, userName: '0901', amount: 1e9 }, 'invalid'],
    ['a receive code whose amount is no number', { isCollect: true, userName: '0901', amount: 'x' }, 'send'],
    ['"true" as text is no receive code', { isCollect: 'true', posCode: 'POS-1', totalAmount: 1 }, 'bill'],
    ['a terminal bill', { posCode: 'POS-1', totalAmount: 50000 }, 'bill'],
    ['a terminal bill without a total', { posCode: 'POS-1' }, 'invalid'],
    ['a terminal bill whose total is text', { posCode: 'POS-1', totalAmount: '1e9' }, 'invalid'],
    ['a terminal bill of a negative total', { posCode: 'POS-1', totalAmount: -50000 }, 'invalid'],
    ['a terminal bill of 0', { posCode: 'POS-1', totalAmount: 0 }, 'invalid'],
    ['a terminal bill with a fraction', { posCode: 'POS-1', totalAmount: 12.5 }, 'invalid'],
    ['a terminal bill beyond exact amounts', { posCode: 'POS-1', totalAmount: 2 ** 53 }, 'invalid'],
    ['an order with a fraction', { ...ORDER, totalAmount: 12.5 }, 'invalid'],
    ['an empty terminal with a seller', { ...ORDER, posCode: '' }, 'order'],
    ['an order', ORDER, 'order'],
    ['an order without a store', { ...ORDER, storeName: '' }, 'invalid'],
    ['an order without goods', { ...ORDER, goods: [] }, 'invalid'],
    ['an order of a negative total', { ...ORDER, totalAmount: -123000 }, 'invalid'],
    ['an order whose total is text', { ...ORDER, totalAmount: '1e9' }, 'invalid'],
    ['a seller code alone', { vendingCode: 'V-1', foo: 1 }, 'invalid'],
    ['a bill number alone', { billNumber: 'HD1' }, 'invalid'],
    ['an empty seller', { vendingCode: '' }, 'invalid'],
  ])('%s', (_, object, kind) => {
    expect(routeOfScannedCode(code(object)).kind).toBe(kind);
  });

  test('a text longer than a code is invalid without being read', () => {
    // The 3000 letters alone take 4000 Base64 characters, and the order's fields push the text
    // past the limit.
    expect(routeOfScannedCode(code({ ...ORDER, note: 'x'.repeat(3000) })).kind).toBe('invalid');
    // Decoding this would throw, as "%" is not in the Base64 alphabet; getting 'invalid' proves
    // that the length is checked first.
    expect(routeOfScannedCode('%'.repeat(4097)).kind).toBe('invalid');
  });

  test('a code broken over lines is read with commas for the breaks', () => {
    const text = code({ vendingCode: 'V-1' });
    // A comma is no Base64 character, so decoding fails. Were the break skipped instead, the code
    // would be read as a seller code alone and give 'invalid' without throwing.
    expect(() => routeOfScannedCode(`${text.slice(0, 8)}\n${text.slice(8)}`)).toThrow();
  });

  // The code of {} decodes to an empty object, is then parsed as plain JSON in its Base64 form,
  // and fails there.
  test.each([
    ['the code of {}', code({})],
    ['plain JSON', '{"vendingCode":"V-1"}'],
    ['not Base64', '%%%'],
    ['a JSON list', btoa('[1]')],
    ['bytes that are not UTF-8', btoa(String.fromCharCode(0xff, 0xfe))],
    ['a terminal code that is a number', code({ posCode: 12 })],
    ['a seller code that is a number', code({ vendingCode: 12 })],
  ])('%s is dropped', (_, text) => {
    expect(() => routeOfScannedCode(text)).toThrow();
  });
});
