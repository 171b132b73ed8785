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

// A string literal or a number of text already known to be JSON; a number's fraction and exponent are caught.
const LITERAL = /"(?:[^"\\]|\\.)*"|-?\d+(\.\d+)?([eE][+-]?\d+)?/g;
const ARRAY_INDEX = /^(?:0|[1-9]\d*)$/;

/**
 * Parses an answer body as JSON, like `JSON.parse`, except that a whole number written with a fraction
 * or an exponent becomes a `RealLiteral`. Throws a SyntaxError for text that is not JSON. Like
 * `JSON.parse` it reads any depth of nesting.
 *
 * `JSON.parse` builds the tree (a hand-written reader costs some forty times as much), and one scan of the
 * text finds the numbers written with a fraction or an exponent, in text order. Only when a whole one is
 * among them is the tree walked in text order to mark it; a tree whose order cannot be the text's (an
 * object with index-like keys, which objects list first, or a repeated key) is read by the careful reader.
 */
export function parseJsonAnswer(source: string): unknown {
  let tree: unknown;
  try {
    tree = JSON.parse(source);
  } catch {
    return readJsonAnswer(source);
  }
  const isReal: boolean[] = [];
  let hasReal = false;
  LITERAL.lastIndex = 0;
  for (let found = LITERAL.exec(source); found; found = LITERAL.exec(source)) {
    if (found[0].charCodeAt(0) === 34 /* '"' */) continue;
    const real = found[1] !== undefined || found[2] !== undefined;
    isReal.push(real);
    hasReal ||= real;
  }
  if (!hasReal) return tree;
  return markWholeReals(tree, isReal) ? tree : readJsonAnswer(source);
}

/** Marks, in text order, each whole number the scan saw written as a real; false when the order is not the text's. */
function markWholeReals(tree: unknown, isReal: readonly boolean[]): boolean {
  let next = 0;
  const mark = (value: number): unknown =>
    isReal[next++] && Number.isInteger(value) ? new RealLiteral(value) : value;
  if (typeof tree === 'number') {
    const marked = mark(tree);
    return next === isReal.length && marked === tree;
  }
  // Containers still to walk, last first, with the index of their next member.
  const stack: [Record<string, unknown> | unknown[], readonly string[] | null, number][] = [];
  const push = (value: unknown) => {
    if (value === null || typeof value !== 'object') return true;
    if (Array.isArray(value)) stack.push([value, null, 0]);
    else {
      const keys = Object.keys(value);
      if (keys.some((key) => ARRAY_INDEX.test(key))) return false;
      stack.push([value as Record<string, unknown>, keys, 0]);
    }
    return true;
  };
  if (!push(tree)) return false;
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    const [container, keys, index] = top;
    const size = keys ? keys.length : (container as unknown[]).length;
    if (index >= size) {
      stack.pop();
      continue;
    }
    top[2] = index + 1;
    const key = keys ? keys[index] : index;
    const value = (container as Record<string | number, unknown>)[key];
    if (typeof value === 'number') {
      const marked = mark(value);
      if (marked !== value) (container as Record<string | number, unknown>)[key] = marked;
    } else if (!push(value)) return false;
  }
  // A repeated key leaves fewer numbers in the tree than in the text.
  return next === isReal.length;
}

/** The careful reader: one pass over the text that keeps how each number was written. */
function readJsonAnswer(source: string): unknown {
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
