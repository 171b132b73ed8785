import { parseJsonAnswer, RealLiteral } from './json_answer';

test.each([
  '{}',
  '[]',
  ' { "a" : [1, -2, 0.5, -3.25e-2, true, false, null, "x"] , "b": {"c": ""} } ',
  '"tiếng \\"Việt\\" \\u00e9\\n\\/"',
  '[[[]], {"": 1}]',
  '12',
])('reads %s as JSON.parse does', (text) => {
  expect(parseJsonAnswer(text)).toEqual(JSON.parse(text));
});

test.each(['', '{', '{"a":1,}', '[1 2]', '{a:1}', "{'a':1}", '01', '1.', '.5', 'nul', '"\t"', '{} x'])(
  'refuses %j as JSON.parse does',
  (text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parseJsonAnswer(text)).toThrow(SyntaxError);
  },
);

test('a whole number written with a fraction or an exponent is told apart; other numbers are plain', () => {
  const read = parseJsonAnswer('{"a":5,"b":5.0,"c":1e3,"d":2.5,"e":-0.0}') as Record<string, unknown>;
  expect(read.a).toBe(5);
  expect(read.b).toBeInstanceOf(RealLiteral);
  expect(Number(read.b)).toBe(5);
  expect(read.c).toBeInstanceOf(RealLiteral);
  expect(read.d).toBe(2.5);
  expect(read.e).toBeInstanceOf(RealLiteral);
  expect(JSON.stringify(read)).toBe('{"a":5,"b":5,"c":1000,"d":2.5,"e":0}');
});

test('a "__proto__" key stays a plain key', () => {
  const read = parseJsonAnswer('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
  expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  expect(Object.keys(read)).toEqual(['__proto__']);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

/** How deep a chain of single-member objects and arrays goes, and what its innermost member is. */
function chain(value: unknown): [number, unknown] {
  let depth = 0;
  let inner = value;
  while (typeof inner === 'object' && inner !== null && !(inner instanceof RealLiteral)) {
    const members = Object.values(inner);
    if (members.length === 0) break;
    expect(members).toHaveLength(1);
    inner = members[0];
    depth++;
  }
  return [depth, inner instanceof RealLiteral ? inner.valueOf() : inner];
}

test.each([
  ['arrays', '['.repeat(10_000) + ']'.repeat(10_000)],
  ['objects', '{"a":'.repeat(10_000) + '5.0' + '}'.repeat(10_000)],
  ['both', '{"a":['.repeat(5_000) + ']}'.repeat(5_000)],
])('%s nested 10,000 deep are read as JSON.parse reads them', (_case, text) => {
  expect(chain(parseJsonAnswer(text))).toEqual(chain(JSON.parse(text)));
});
