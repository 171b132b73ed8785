import { describe, expect, test } from 'vitest';
import { encodeBase64JsonObject } from '../../helper/base64_json';
import { routeOfScannedCode } from './scanned_code_route';

const code = (object: Record<string, unknown>) => encodeBase64JsonObject(object);

describe('a scanned payment code', () => {
  test.each([
    ['a receive code, even with a terminal', { isCollect: true, posCode: 'POS-1', userName: '0901' }, 'send'],
    ['"true" as text is no receive code', { isCollect: 'true', posCode: 'POS-1' }, 'bill'],
    ['a terminal bill', { posCode: 'POS-1', totalAmount: 50000 }, 'bill'],
    ['an empty terminal with a seller', { posCode: '', vendingCode: 'V-1' }, 'order'],
    ['an order', { vendingCode: 'V-1', billNumber: 'HD1' }, 'order'],
    ['a bill number alone', { billNumber: 'HD1' }, 'invalid'],
    ['an empty seller', { vendingCode: '' }, 'invalid'],
  ])('%s', (_, object, kind) => {
    expect(routeOfScannedCode(code(object)).kind).toBe(kind);
  });

  test('a code broken over lines is read with commas for the breaks', () => {
    const text = code({ vendingCode: 'V-1' });
    expect(() => routeOfScannedCode(`${text.slice(0, 8)}\n${text.slice(8)}`)).toThrow();
  });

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
