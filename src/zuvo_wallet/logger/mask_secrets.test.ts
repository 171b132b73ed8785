/*
 * Pins how secrets are kept out of log output: first the decision by name alone, then the masking
 * of whole values that rests on it. The later cases cover inputs that take their own branch in the
 * walk: errors, cycles, maps, header objects and very long texts. Expected results are written out
 * in full, so a case fails both when a secret survives and when harmless text around it changes.
 */
import { isSecretName, maskHeaders, maskSecrets } from './mask_secrets';

test.each([
  ['Authorization', true],
  ['apikey', true],
  ['apiKey', true],
  ['password', true],
  ['newPassword', true],
  ['confirm_password', true],
  ['passcode', true],
  ['rePasscode', true],
  ['otp', true],
  ['otpCode', true],
  ['token', true],
  ['access_token', true],
  ['refreshToken', true],
  ['cardNumber', true],
  ['card_no', true],
  ['pin', true],
  ['cvv', true],
  ['newPass', true],
  ['oldPass', true],
  ['token_string', true],
  ['serialNumber', true],
  ['pinNumber', true],
  ['tokenType', false],
  ['code', false],
  ['message', false],
  ['phone', false],
  ['mainWallet', false],
  ['Content-Type', false],
  ['shipping', false],
  ['', false],
])('isSecretName(%j) = %s', (name, secret) => {
  // Names are compared lower-cased and without punctuation: "card_no" becomes "cardno" and is
  // caught by its ending. "shipping" contains "pin" but does not end in it, so moving "pin" to the
  // parts matched anywhere would break that row.
  expect(isSecretName(name)).toBe(secret);
});

test.each([
  ['a plain text', 'hello', 'hello'],
  ['a number', 42, 42],
  ['nothing', null, null],
  [
    'a login body',
    { userName: '0912345678', password: 'hunter2', otp: '123456' },
    { userName: '0912345678', password: '***', otp: '***' },
  ],
  [
    'a nested user with its token object',
    { code: 'SUCCESS', data: { id: 7, token: { accessToken: 'abc', tokenType: 'bearer' } } },
    { code: 'SUCCESS', data: { id: 7, token: '***' } },
  ],
  [
    'a list of cards',
    [{ cardNumber: '4111111111111111', bank: 'VCB' }],
    [{ cardNumber: '***', bank: 'VCB' }],
  ],
  ['a JSON body text', '{"passcode":"1234","amount":5000}', '{"passcode":"***","amount":5000}'],
  ['a form body', 'userName=a&password=p%40ss&otp=9', 'userName=a&password=***&otp=***'],
  ['an address with a query', '/api/verify?phone=09&otpCode=123456', '/api/verify?phone=09&otpCode=***'],
  ['a bearer text', 'sent Authorization: Bearer eyJhbGciOi.x.y', 'sent Authorization: Bearer ***'],
  ['a bearer value alone', 'Bearer eyJhbGciOi.x.y', 'Bearer ***'],
  [
    'a text with a quoted secret',
    'body {pin: 1234, "apikey": "k-1"} end',
    'body {pin: "***", "apikey": "***"} end',
  ],
  ['an empty secret stays visible as missing', { password: null }, { password: null }],
])('maskSecrets of %s', (_case, value, masked) => {
  // Objects come back as copies, hence the comparison by content. In the quoted-secret row the
  // bare number 1234 turns into a quoted "***", because the masking of named values writes its own
  // quotes around the replacement.
  expect(maskSecrets(value)).toEqual(masked);
});

test('an error keeps its kind and message while its request details are masked', () => {
  const error = Object.assign(new Error('Request failed with status code 401'), {
    config: {
      method: 'post',
      headers: { Authorization: 'Bearer abc', apikey: 'k' },
      data: '{"password":"p"}',
    },
  });
  const masked = maskSecrets(error) as Error & { config: Record<string, unknown> };
  // The copy is made from the original's prototype without running a constructor. The message is
  // not enumerable, so it has to be carried over apart from fields such as `config`.
  expect(masked).toBeInstanceOf(Error);
  expect(masked.message).toBe('Request failed with status code 401');
  expect(masked.config).toEqual({
    method: 'post',
    headers: { Authorization: '***', apikey: '***' },
    data: '{"password":"***"}',
  });
  // Masking in place would fail here: the caller's error must keep its real header after being
  // logged.
  expect(error.config.headers.Authorization).toBe('Bearer abc');
});

test('cycles, maps and header objects are walked safely', () => {
  const cyclic: Record<string, unknown> = { token: 't' };
  cyclic.self = cyclic;
  // An object is marked as seen before its fields are walked, so `self` meets the mark one level
  // down instead of nesting until the depth limit.
  expect(maskSecrets(cyclic)).toEqual({ token: '***', self: '[circular]' });
  expect(maskSecrets(new Map([['apikey', 'k']]))).toEqual({ apikey: '***' });
  const headerSet = { toJSON: () => ({ Authorization: 'Bearer x', version: '164' }) };
  expect(maskHeaders(headerSet)).toEqual({ Authorization: '***', version: '164' });
});

test.each([
  [{ Authorization: 'Bearer abc', apikey: 'k', 'Content-Type': 'application/json', version: '164' }],
  [{ authorization: 'Bearer abc', APIKEY: 'k', 'Content-Type': 'application/json', version: '164' }],
])('maskHeaders(%j) leaves out the values of the secret headers only', (headers) => {
  const masked = maskHeaders(headers);
  // The two rows spell their header names differently, so only the values are compared, in
  // insertion order.
  expect(Object.values(masked)).toEqual(['***', '***', 'application/json', '164']);
  expect(maskHeaders(undefined)).toEqual({});
});

// Generous bounds: each of these took seconds to minutes with patterns that retry a text from every position.
test.each([
  ['a long word', `${'a'.repeat(100_000)} pin: 1234`, `${'a'.repeat(100_000)} pin: "***"`],
  ['long blanks before a colon', `otp${' '.repeat(100_000)}x`, `otp${' '.repeat(100_000)}x`],
  [
    'backslashes in an open text',
    `message: "${'\\\\'.repeat(40)}x pin: 7`,
    `message: "${'\\\\'.repeat(40)}x pin: "***"`,
  ],
  ['an open quote before blanks', `{"a": "${' '.repeat(50_000)}`, `{"a": "${' '.repeat(50_000)}`],
  ['many parameters', `${'&a=1'.repeat(20_000)}&otp=5`, `${'&a=1'.repeat(20_000)}&otp=***`],
])('masking %s reads the text once', (_case, text, masked) => {
  // In the backslash row the quote never closes, so "message" yields no value; the scan resumes
  // right after that name and still finds "pin: 7".
  const start = performance.now();
  expect(maskSecrets(text)).toBe(masked);
  expect(performance.now() - start).toBeLessThan(500);
});
