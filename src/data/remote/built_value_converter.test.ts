/*
 * Pins down both directions of the converter: which JSON text and content type a request body
 * gets, and which answer texts become typed values or fail with DeserializationError. The tables
 * feed one shared converter, which keeps no state between calls, and use real models so that
 * renamed keys, number formats and nested values pass through the serializer registry. Malformed,
 * mistyped and extremely nested answers must all end in the same error type.
 */
import { describe, expect, test } from 'vitest';
import { DeserializationError, FullType, defineValue, f } from '@/model/built_value/built_value';
import { SearchReq } from '@/model/business/search/search_req';
import { LocationReviewerGetReq } from '@/model/business/store/location_reviewer_get_req';
import { ProductListRes } from '@/model/business/store/product_list_res';
import { Store } from '@/model/business/store/store';
import { BuiltValueConverter } from './built_value_converter';
import { ResponseData } from './response_data';
import type { RestRequest } from './rest_request';

const converter = new BuiltValueConverter();
/**
 * Nested brackets, 10,000 deep: deep('[', ']') is one array holding one array, and so on to an
 * empty innermost one.
 */
const deep = (open: string, close: string) => open.repeat(10_000) + close.repeat(10_000);
/**
 * Empty headers make the converter add its own JSON content type.
 */
const request = (body: unknown): RestRequest => ({ method: 'POST', path: '/p', headers: {}, body });

// Declared but never added to the registry.
const UnregisteredReq = defineValue('UnregisteredConverterTestReq', { id: f.int() });

describe('BuiltValueConverter.convertRequest', () => {
  test.each([
    [
      'a request value, unset fields left out and keys renamed',
      new LocationReviewerGetReq((b) => {
        b.pageIndex = 1;
        b.pageSize = 10;
        // Written under the key "storeId", not the field's own name.
        b.locationId = 5;
      }),
      '{"pageIndex":1,"pageSize":10,"storeId":5}',
    ],
    [
      'whole reals with their decimal point',
      new SearchReq((b) => {
        // Reals keep a decimal point even when whole (10 becomes 10.0) while the integer pageSize
        // stays 20; lat comes out first although it is set second, so the key order is not that of
        // assignment.
        b.promotionMin = 10;
        b.lat = 0;
        b.pageSize = 20;
        b.type = 'DEAL';
      }),
      '{"lat":0.0,"promotionMin":10.0,"pageSize":20,"type":"DEAL"}',
    ],
    ['a list of integers as a bare array', [42], '[42]'],
    ['a map', { a: 'b' }, '{"a":"b"}'],
  ])('%s', (_, body, text) => {
    const converted = converter.convertRequest(request(body));
    expect(converted.body).toBe(text);
    expect(converted.headers).toEqual({ 'content-type': 'application/json' });
  });

  test('a value without a registered serializer fails before anything is sent', () => {
    // toJson throws synchronously inside convertRequest, so the error surfaces before there is a
    // converted request to send.
    expect(() => converter.convertRequest(request(new UnregisteredReq((b) => (b.id = 1))))).toThrow(
      /No serializer/,
    );
  });

  test('an existing content type is kept', () => {
    const converted = converter.convertRequest({
      ...request([1]),
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(converted.headers).toEqual({ 'Content-Type': 'text/plain' });
    // Plain lists are turned into text only under a JSON content type, so here the array itself is
    // passed on.
    expect(converted.body).toEqual([1]);
  });
});

describe('BuiltValueConverter.convertResponse', () => {
  test('a JSON object becomes the declared value, unknown keys ignored and nulls absent', () => {
    const store = converter.convertResponse(
      '{"id":5,"reviewRating":4,"name":null,"extra":{"x":1},"storeList":[{"id":6}]}',
      Store.fullType,
    );
    expect(store).toBeInstanceOf(Store);
    expect(store.id).toBe(5);
    expect(store.reviewRating).toBe(4);
    // A JSON null reads the same as a field left out.
    expect(store.name).toBeNull();
    expect(store.storeList?.map((s) => s.id)).toEqual([6]);
  });

  test.each([
    ['[{"id":2},{"id":1}]', [2, 1]],
    ['[]', []],
  ])('a bare array %s becomes a list in array order', (text, ids) => {
    const list = converter.convertResponse(text, FullType.listOf(Store));
    expect(list.map((s) => s.id)).toEqual(ids);
    // Bare arrays are built by the converter itself, which freezes the list before returning it.
    expect(Object.isFrozen(list)).toBe(true);
  });

  // The rows fail at different stages: the parse ('<html>' and the empty body), the check of the
  // outermost shape (null, or list against object), the check of each element, and the reading of
  // single fields.
  test.each([
    ['an object where a list is declared', '{"data":[]}', FullType.listOf(Store)],
    ['an array where a value is declared', '[{"id":1}]', Store.fullType],
    ['the JSON literal null', 'null', Store.fullType],
    ['a text that is no JSON', '<html>OK</html>', Store.fullType],
    ['an empty body', '', ProductListRes.fullType],
    ['an array element that is no object', '[{"id":1},3]', FullType.listOf(Store)],
    ['an integer field holding 3.5', '{"id":3.5}', Store.fullType],
    ['a list field holding an object', '{"data":{}}', ProductListRes.fullType],
  ])('%s fails the conversion', (_, text, type) => {
    expect(() => converter.convertResponse(text, type as FullType<unknown>)).toThrow(DeserializationError);
  });

  // The first two rows are refused at the first wrong level: the outer array is accepted, but its
  // only element is an array, not an object. Untyped values have no declared shape to stop at, so
  // there the depth itself is the reason.
  test.each([
    ['lists', deep('[', ']'), FullType.listOf(Store), /expected a JSON object/],
    ['a field', `{"id":1,"name":${deep('[', ']')}}`, Store.fullType, /name: expected a string/],
    [
      'untyped values',
      `{"ResponseData":${deep('{"$":"list","":[', ']}')}}`,
      FullType.of(ResponseData, FullType.any),
      /nested too deeply to be read/,
    ],
  ])('%s nested 10,000 deep fail the conversion as any bad answer does', (_, text, type, reason) => {
    const convert = () => converter.convertResponse(text, type as FullType<unknown>);
    // Checking the type as well as the message shows that deep nesting does not escape as a stack
    // overflow's RangeError.
    expect(convert).toThrow(DeserializationError);
    expect(convert).toThrow(reason);
  });
});
