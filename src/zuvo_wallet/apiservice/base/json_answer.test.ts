/*
 * Holds `parseJsonAnswer` to `JSON.parse` on what it reads, what it refuses and how deep it goes;
 * the one difference allowed is that a whole number written as a real comes back wrapped. Expected
 * values are mostly worked out by running `JSON.parse` on the same text. `chain` and `realPaths`
 * boil a tree down to a depth or a list of paths, so that deep trees and wrapped numbers can be
 * compared.
 */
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

// `JSON.parse` fails inside `parseJsonAnswer` as well, so the second SyntaxError comes from the
// careful reader.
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
  // The scan flags 2.5 as a real too, but only whole values are wrapped.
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
  // A loop, not recursion, so 10,000 levels take no call stack. An empty container ends the chain:
  // 10,000 nested arrays give depth 9,999 with `[]` innermost.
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

/** Where each whole real stands in a read tree, as paths. */
function realPaths(value: unknown, path = '$'): string[] {
  if (value instanceof RealLiteral) return [path];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, member]) => realPaths(member, `${path}.${key}`));
}

test.each([
  [
    'reals among plain numbers and texts that look like numbers',
    '{"s":"5.0 1e3","a":[1,2.0,{"b":3e0}],"c":4}',
    ['$.a.1', '$.a.2.b'],
  ],
  [
    'a key written twice keeps the last value, also when only the first was real',
    '{"a":1.0,"b":2,"a":3}',
    [],
  ],
  ['a key written twice whose last value is real', '{"a":1,"b":2,"a":3.0}', ['$.a']],
  ['index-like keys, which objects list first', '{"x":1.0,"2":2,"1":3.0}', ['$.1', '$.x']],
  ['a real at the top', '7.0', ['$']],
  ['a real in a long row', `[${'0,'.repeat(500)}5.00]`, ['$.500']],
])('%s', (_, text, paths) => {
  // For `{"a":1.0,"b":2,"a":3}` the scan sees three numbers but the tree holds two, so the walk's
  // marks cannot be trusted (3 would take the flag of 1.0) and the text is read again by the
  // careful reader.
  const read = parseJsonAnswer(text);
  // Sorted as text, so the expected paths must be listed in that order.
  expect(realPaths(read).sort()).toEqual(paths);
  expect(JSON.stringify(read)).toBe(JSON.stringify(JSON.parse(text)));
});
