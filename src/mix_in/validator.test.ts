import { Validator } from './validator';

test.each([
  ['0912345678', true],
  ['01234567890', true],
  ['0212345678 ext', true],
  ['0012345678', false],
  ['091234567', false],
  ['+84912345678', false],
  ['09123456789x', false],
])('vietnamePhoneNumberRegex finds a number in %j: %s', (text, found) => {
  expect(Validator.vietnamePhoneNumberRegex.test(text)).toBe(found);
});

test.each([
  ['user@example.com', true],
  ['"quoted name"@example.com', true],
  ['user@[192.168.0.1]', true],
  ['Nguyễn Văn A <a@example.vn>', true],
  ['Team: a@x.vn, b@y.vn;', true],
  ['<@relay.vn:a@x.vn>', true],
  ['contact: user@example.com', true],
  ['user@', false],
  ['@example.com', false],
  ['plain text', false],
  ['', false],
])('emailRegex finds an address in %j: %s', (text, found) => {
  expect(Validator.emailRegex.test(text)).toBe(found);
});

test('the address expression is the distributed one and is made once', () => {
  expect(Validator.emailRegex.source).toHaveLength(6343);
  expect(
    Validator.emailRegex.source.startsWith(
      '(?:(?:\\r\\n)?[ \\t])*(?:(?:(?:[^()<>@,;:\\\\".\\[\\] \\000-\\031]+',
    ),
  ).toBe(true);
  expect(Validator.emailRegex).toBe(Validator.emailRegex);
});
