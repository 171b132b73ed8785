import { Validator } from './validator';

/**
 * The published expression for the whole address grammar of RFC 822, assembled from its grammar rules
 * exactly as it is distributed (6,343 characters): the answers the search must give. It tries a text
 * in exponentially many ways, so it is asked only about short texts here.
 */
function publishedAddressPattern(): string {
  const lwsp = String.raw`(?:(?:\r\n)?[ \t])`;
  const specials = String.raw`()<>@,;:\\".\[\]`;
  const controls = String.raw`\000-\031`;
  const domainLiteral = String.raw`\[([^\[\]\r\\]|\\.)*\]` + `${lwsp}*`;
  const quotedString = String.raw`"(?:[^\"\r\\]|\\.|` + lwsp + `)*"${lwsp}*`;
  const atom = `[^${specials} ${controls}]+(?:${lwsp}+|\\Z|(?=[\\["${specials}]))`;
  const word = `(?:${atom}|${quotedString})`;
  const localPart = `${word}(?:\\.${lwsp}*${word})*`;
  const subDomain = `(?:${atom}|${domainLiteral})`;
  const domain = `${subDomain}(?:\\.${lwsp}*${subDomain})*`;
  const addrSpec = `${localPart}@${lwsp}*${domain}`;
  const phrase = `${word}*`;
  const route = `(?:@${domain}(?:,@${lwsp}*${domain})*:${lwsp}*)`;
  const routeAddr = `\\<${lwsp}*${route}?${addrSpec}\\>${lwsp}*`;
  const mailbox = `(?:${addrSpec}|${phrase}${routeAddr})`;
  const group = `${phrase}:${lwsp}*(?:${mailbox}(?:,\\s*${mailbox})*)?;\\s*`;
  return `${lwsp}*(?:${mailbox}|${group})`;
}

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

test('the published expression is the one distributed', () => {
  const source = publishedAddressPattern();
  expect(source).toHaveLength(6343);
  expect(source.startsWith('(?:(?:\\r\\n)?[ \\t])*(?:(?:(?:[^()<>@,;:\\\\".\\[\\] \\000-\\031]+')).toBe(true);
});

// Texts of up to 9 characters from the ones the grammar gives a meaning to, and a few others.
const PIECES = [
  'a',
  'Z',
  'é',
  '@',
  '.',
  '"',
  '\\',
  ' ',
  '\t',
  '\r',
  '\n',
  '\r\n ',
  '[',
  ']',
  ':',
  ';',
  '<',
  '>',
  ',',
  '(',
  '\u001a',
  '\u0000',
];

test('the search answers as the published expression for every text the tests hold', () => {
  const published = new RegExp(publishedAddressPattern());
  let seed = 20261226;
  const random = (below: number) => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) % below;
  };
  const differing: string[] = [];
  for (let n = 0; n < 30_000; n++) {
    let text = '';
    for (let length = 1 + random(9); length > 0; length--) text += PIECES[random(PIECES.length)];
    if (Validator.emailRegex.test(text) !== published.test(text)) differing.push(text);
  }
  expect(differing).toEqual([]);
});

test.each([
  ['an open quote before blanks', `"${' '.repeat(25)}`, false],
  ['an open quote before blanks, as long as an address may be', `"${' '.repeat(253)}`, false],
  ['an open quote before blanks, then an address', `"${' '.repeat(200)}a@b.vn`, true],
  ['folded blanks in a quoted name', `"${'\r\n '.repeat(80)}"@b.vn`, true],
  ['an address as long as one may be', `${'a'.repeat(246)}@zuvo.vn`, true],
  ['an address one character longer', `${'a'.repeat(247)}@zuvo.vn`, false],
  ['an open quote before 1,000 blanks', `"${' '.repeat(1000)}`, false],
  ['20,000 letters', 'a'.repeat(20_000), false],
])('the e-mail search answers at once for %s', (_case, text, found) => {
  const start = performance.now();
  expect(Validator.emailRegex.test(text)).toBe(found);
  // Generous: the published expression takes a fifth of a second at 26 characters and never ends at 1,000.
  expect(performance.now() - start).toBeLessThan(100);
});
