import { describe, expect, test } from 'vitest';
import { decodeBase64JsonObject } from '@/helper/base64_json';
import { billToken, orderToken, paymentQrPayload, receiveQrPayload } from './payment_payloads';

describe('payment codes', () => {
  test.each([
    [
      'payment code of a token',
      () => paymentQrPayload('tok-123'),
      'eyJhcHBJZCI6IlFXRUpFU09QT1giLCJwYXltZW50VG9rZW4iOiJ0b2stMTIzIiwiZXZvdWNoZXJDb2RlIjoiIiwiZWNhcmRDb2RlIjoiIiwicHJvbW90aW9uQ29kZSI6IiJ9',
    ],
    [
      'payment code of an answer without a token',
      () => paymentQrPayload(null),
      'eyJhcHBJZCI6IlFXRUpFU09QT1giLCJwYXltZW50VG9rZW4iOiIiLCJldm91Y2hlckNvZGUiOiIiLCJlY2FyZENvZGUiOiIiLCJwcm9tb3Rpb25Db2RlIjoiIn0=',
    ],
    [
      'bill token',
      () => billToken(),
      'eyJhcHBJZCI6IlFXRUpFU09QT1giLCJwYXltZW50VG9rZW4iOiIiLCJldm91Y2hlckNvZGUiOiIiLCJlY2FyZENvZGUiOiIiLCJwcm9tb3Rpb25Db2RlIjoiIn0=',
    ],
    [
      'order token with an e-voucher',
      () => orderToken('EV1', 'D-9'),
      'eyJhcHBJZCI6IlFXRUpFU09QT1giLCJwYXltZW50VG9rZW4iOiIiLCJldm91Y2hlckNvZGUiOiJFVjEiLCJlY2FyZENvZGUiOiIiLCJwcm9tb3Rpb25Db2RlIjoiIiwiZGV0YWlsRXZvdWNoZXJDb2RlIjoiRC05In0=',
    ],
    [
      'receive code at start',
      () => receiveQrPayload('0901234567', ''),
      'eyJ1c2VyTmFtZSI6IjA5MDEyMzQ1NjciLCJpc0NvbGxlY3QiOnRydWUsImVjYXJkQ29kZSI6IiIsInByb21vdGlvbkNvZGUiOiIifQ==',
    ],
    [
      'receive code with a grouped amount and a Vietnamese message',
      () => receiveQrPayload('0901234567', '50.000', 'Cà phê'),
      'eyJ1c2VyTmFtZSI6IjA5MDEyMzQ1NjciLCJpc0NvbGxlY3QiOnRydWUsImVjYXJkQ29kZSI6IiIsInByb21vdGlvbkNvZGUiOiIiLCJhbW91bnQiOiI1MDAwMCIsIm1lc3NhZ2UiOiJDw6AgcGjDqiJ9',
    ],
  ])('%s is the exact Base64 text', (_, make, expected) => {
    expect(make()).toBe(expected);
  });

  test.each([
    ['an empty amount gives no amount', '', undefined, {}],
    ['letters only give an empty amount', 'abc', undefined, { amount: '' }],
    ['an empty confirmed message is kept', '', '', { message: '' }],
    ['amount before message', '1.2a3', 'hi', { amount: '123', message: 'hi' }],
  ])('receive code: %s', (_, amount, message, extra) => {
    const decoded = decodeBase64JsonObject(receiveQrPayload(null, amount, message));
    expect(Object.entries(decoded)).toEqual(
      Object.entries({ userName: '', isCollect: true, ecardCode: '', promotionCode: '', ...extra }),
    );
  });
});
