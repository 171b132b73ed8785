/*
 * Pins down how links are split into payment actions, for custom-scheme links in plain and long
 * form and for web links. The last group goes one step further and feeds the extracted code to
 * `decodePaymentPayload`, to show that extraction leaves a Base64 code readable.
 */
import { describe, expect, test } from 'vitest';
import { decodePaymentPayload } from '@/app_root_callbacks';
import { encodeBase64JsonObject } from '@/helper/base64_json';
import {
  customSchemeLinkAction,
  longFormMarker,
  webLinkAction,
  type PaymentLinkAction,
} from './payment_links';

/**
 * Built from a fixed package id and passed in explicitly, so the cases do not depend on the app's
 * configuration.
 */
const MARKER = longFormMarker('vn.zuvo.wallet');

describe('custom-scheme links', () => {
  test.each<[string, string | null, PaymentLinkAction | null]>([
    ['a plain payment link', 'zuvowallet://pay?qrcode=ABC', { payload: 'ABC', fromWebLink: false }],
    [
      'further parameters stay with the code',
      'zuvowallet://pay?qrcode=ABC&x=1',
      { payload: 'ABC&x=1', fromWebLink: false },
    ],
    ['a plain bill link', 'zuvowallet://pay?billId=42', { billId: '42', fromWebLink: false }],
    [
      'a plain link prefers the code',
      'zuvowallet://pay?billId=42&qrcode=ABC',
      { payload: 'ABC', fromWebLink: false },
    ],
    [
      'the long form keeps its first part',
      `zuvowallet://qrcode=ABC${MARKER}=1&billId=9`,
      { payload: 'ABC', fromWebLink: true },
    ],
    [
      'the long form prefers the bill',
      `zuvowallet://billId=7?qrcode=ABC${MARKER}=1`,
      { billId: '7?qrcode=ABC', fromWebLink: true },
    ],
    ['a link of the word without a payment', 'zuvowallet://open', null],
    ['another scheme', 'kivora://pay?qrcode=ABC', null],
    ['no link', null, null],
  ])('%s', (_name, link, action) => {
    expect(customSchemeLinkAction(link, MARKER)).toEqual(action);
  });
});

describe('web links', () => {
  test.each<[string, string, PaymentLinkAction | null]>([
    [
      'a code up to the first "&"',
      'https://zuvo.page.link/qrcode=ABC&k=v',
      { payload: 'ABC', fromWebLink: true },
    ],
    [
      'only the leading "/" goes',
      'https://zuvo.page.link/qrcode=ab/c+d=',
      { payload: 'ab/c+d=', fromWebLink: true },
    ],
    ['a bill', 'https://zuvo.page.link/billId=42&k=v', { billId: '42', fromWebLink: true }],
    ['"billId" without "="', 'https://zuvo.page.link/billId42', { billId: 'billId42', fromWebLink: true }],
    ['a page without a payment', 'https://zuvo.vn/promo', null],
    ['not an address', 'https://', null],
  ])('%s', (_name, address, action) => {
    expect(webLinkAction(address)).toEqual(action);
  });
});

describe('a linked payment as the root reads it', () => {
  // A code whose Base64 holds "/" and "+".
  const payment = { billNumber: 'HD1', storeName: 'abPhở ~?>?' };
  const code = encodeBase64JsonObject(payment);

  test('the code holds both signs the links are careful with', () => {
    // Guards the sample itself: without both signs in the code, the cases below would pass without
    // testing them.
    expect(code).toMatch(/\//);
    expect(code).toMatch(/\+/);
  });

  test.each([
    ['a custom-scheme link', customSchemeLinkAction(`zuvowallet://pay?qrcode=${code}`, MARKER)],
    ['a web link', webLinkAction(`https://zuvo.page.link/qrcode=${code}&k=v`)],
    [
      'a custom-scheme link whose "+" came as spaces',
      customSchemeLinkAction(`zuvowallet://pay?qrcode=${code.replace(/\+/g, ' ')}`, MARKER),
    ],
  ])('%s decodes to the payment', (_name, action) => {
    // A null or bill action makes this expression null or false, which fails the comparison. In
    // the case with spaces the link code passes them through untouched, so the decoder has to read
    // them as "+".
    expect(action && 'payload' in action && decodePaymentPayload(action.payload)).toEqual(payment);
  });

  test('an unreadable code fails to decode, for the root to log and drop', () => {
    const action = customSchemeLinkAction('zuvowallet://pay?qrcode=%%not-base64', MARKER);
    // Extraction does not check the code or decode its "%" signs; the error comes only from the
    // decoder.
    expect(action).toEqual({ payload: '%%not-base64', fromWebLink: false });
    expect(() => decodePaymentPayload('%%not-base64')).toThrow();
  });
});
