/**
 * A whole number that the answer wrote with a fraction or an exponent ("5.0", "1e3"). The records read
 * it as a real but refuse it as an integer, which `JSON.parse` cannot tell apart from "5".
 */
export class RealLiteral extends Number {
  toJSON(): number {
    return this.valueOf();
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// A string literal: no raw control character, only JSON's escapes.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const SPACE = /[ \t\n\r]*/y;

/**
 * Parses an answer body as JSON, like `JSON.parse`, except that a whole number written with a fraction
 * or an exponent becomes a `RealLiteral`. Throws a SyntaxError for text that is not JSON. Like
 * `JSON.parse` it reads any depth of nesting: open objects and arrays wait on a list of its own, not on
 * the call stack.
 */
export function parseJsonAnswer(source: string): unknown {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Not JSON at position ${at}`);
  };

  const skipSpace = () => {
    SPACE.lastIndex = at;
    SPACE.exec(source);
    at = SPACE.lastIndex;
  };

  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(source);
    if (!found) return null;
    at = pattern.lastIndex;
    return found[0];
  };

  const readString = (): string => {
    const literal = match(STRING) ?? fail();
    return JSON.parse(literal) as string;
  };

  const readKey = (): string => {
    skipSpace();
    const key = readString();
    skipSpace();
    if (source[at++] !== ':') fail();
    return key;
  };

  const readScalar = (): unknown => {
    if (source[at] === '"') return readString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (source.startsWith(word, at)) {
        at += word.length;
        return value;
      }
    }
    const literal = match(NUMBER) ?? fail();
    const value = Number(literal);
    return Number.isInteger(value) && /[.eE]/.test(literal) ? new RealLiteral(value) : value;
  };

  // The open objects and arrays, innermost last, with the key each open object is reading.
  const open: (Record<string, unknown> | unknown[])[] = [];
  const keys: string[] = [];
  for (;;) {
    skipSpace();
    let value: unknown;
    const next = source[at];
    if (next === '{' || next === '[') {
      at++;
      skipSpace();
      const isObject = next === '{';
      if (source[at] === (isObject ? '}' : ']')) {
        at++;
        value = isObject ? {} : [];
      } else {
        open.push(isObject ? {} : []);
        keys.push(isObject ? readKey() : '');
        continue;
      }
    } else {
      value = readScalar();
    }
    // Hand the value to the open container; each one that closes becomes the value for the one outside it.
    for (;;) {
      const container = open[open.length - 1];
      if (container === undefined) {
        skipSpace();
        if (at !== source.length) fail();
        return value;
      }
      if (Array.isArray(container)) container.push(value);
      else {
        // defineProperty, so that a "__proto__" key stays a plain key.
        Object.defineProperty(container, keys[keys.length - 1], {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      skipSpace();
      const separator = source[at++];
      if (separator === ',') {
        if (!Array.isArray(container)) keys[keys.length - 1] = readKey();
        break;
      }
      if (separator !== (Array.isArray(container) ? ']' : '}')) fail();
      value = open.pop();
      keys.pop();
    }
  }
}
