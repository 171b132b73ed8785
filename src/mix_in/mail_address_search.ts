/** The longest address a mail system takes (RFC 5321's path limit less its angle brackets). */
export const MAX_MAIL_ADDRESS_LENGTH = 254;

const SPECIALS = new Set([...'()<>@,;:\\".[]'].map((c) => c.charCodeAt(0)));
const AT = 0x40;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const CR = 0x0d;
const LF = 0x0a;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COLON = 0x3a;
const SEMICOLON = 0x3b;
const Z = 0x5a;

/** A character of an atom: no special, no space, none of the controls up to 0x19. */
function isAtomChar(code: number): boolean {
  return code >= 0x1a && code !== 0x20 && !SPECIALS.has(code);
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x09;
}

function isLineEnd(code: number): boolean {
  return code === LF || code === CR || code === 0x2028 || code === 0x2029;
}

/** The length of the folding white space unit at `at` (an optional CR LF, then a blank), 0 when none. */
function blankUnitAt(text: string, at: number): number {
  if (isBlank(text.charCodeAt(at))) return 1;
  return text.charCodeAt(at) === CR && text.charCodeAt(at + 1) === LF && isBlank(text.charCodeAt(at + 2))
    ? 3
    : 0;
}

function skipBlanks(text: string, at: number): number {
  let i = at;
  for (let unit = blankUnitAt(text, i); unit > 0; unit = blankUnitAt(text, i)) i += unit;
  return i;
}

/** Where the folding white space that ends just before `end` starts. */
function blanksStartBefore(text: string, end: number): number {
  let i = end;
  while (i > 0 && isBlank(text.charCodeAt(i - 1))) {
    i--;
    if (i >= 2 && text.charCodeAt(i - 2) === CR && text.charCodeAt(i - 1) === LF) i -= 2;
  }
  return i;
}

/**
 * For each position, whether a quoted string ("…", with backslash pairs and folded blanks) closes there.
 * Inside a quoted string each character has one reading, so where the string that continues at a
 * position closes is worked out once per position, from the end of the text backwards.
 */
function quotedStringCloses(text: string): boolean[] {
  const length = text.length;
  // closeFrom[p]: the closing quote of string content that continues at p; -1 when it never closes.
  const closeFrom = new Int32Array(length + 3).fill(-1);
  for (let p = length - 1; p >= 0; p--) {
    const code = text.charCodeAt(p);
    if (code === QUOTE) closeFrom[p] = p;
    else if (code === BACKSLASH) {
      closeFrom[p] = p + 1 < length && !isLineEnd(text.charCodeAt(p + 1)) ? closeFrom[p + 2] : -1;
    } else if (code === CR) closeFrom[p] = blankUnitAt(text, p) === 3 ? closeFrom[p + 3] : -1;
    else closeFrom[p] = closeFrom[p + 1];
  }
  const closes = new Array<boolean>(length).fill(false);
  for (let p = 0; p < length; p++) {
    if (text.charCodeAt(p) === QUOTE && closeFrom[p + 1] >= 0) closes[closeFrom[p + 1]] = true;
  }
  return closes;
}

/** Whether a word (an atom or a quoted string, each with the blanks after it) ends just before `at`. */
function isWordBefore(text: string, at: number, quoteCloses: () => boolean[]): boolean {
  if (at > 0 && isAtomChar(text.charCodeAt(at - 1))) return true;
  const blanksStart = blanksStartBefore(text, at);
  if (blanksStart === 0) return false;
  const last = text.charCodeAt(blanksStart - 1);
  // An atom ends at blanks; a quoted string may be followed by blanks or not.
  if (blanksStart < at && isAtomChar(last)) return true;
  return last === QUOTE && quoteCloses()[blanksStart - 1];
}

/** Whether a domain part (an atom or a domain literal in brackets) starts at `at`, after blanks. */
function isSubDomainAt(text: string, at: number): boolean {
  const start = skipBlanks(text, at);
  const first = text.charCodeAt(start);
  if (first === OPEN_BRACKET) {
    for (let i = start + 1; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code === CLOSE_BRACKET) return true;
      if (code === OPEN_BRACKET || code === CR) return false;
      if (code === BACKSLASH) {
        if (i + 1 >= text.length || isLineEnd(text.charCodeAt(i + 1))) return false;
        i++;
      }
    }
    return false;
  }
  if (!isAtomChar(first)) return false;
  let end = start + 1;
  // An atom is ended by blanks, a special, or (as the distributed expression reads "\Z") a letter Z.
  let hasInnerZ = false;
  while (end < text.length && isAtomChar(text.charCodeAt(end))) {
    if (text.charCodeAt(end) === Z) hasInnerZ = true;
    end++;
  }
  if (hasInnerZ || blankUnitAt(text, end) > 0) return true;
  return end < text.length && SPECIALS.has(text.charCodeAt(end));
}

/**
 * Whether any part of `text` is an address of the RFC 822 address grammar (a mailbox, a route address
 * in angle brackets, or a group ending in ";"), answering as its published regular expression does
 * when searching the text, in time linear in the text. Every match of that expression holds either an
 * "@" with a word just before it and a domain part just after it, or a group's ":" followed by blanks
 * and ";", and each of those is itself a match; so those are what is looked for. A text longer than an
 * address can be is refused at once.
 */
export function containsMailAddress(text: string): boolean {
  if (text.length > MAX_MAIL_ADDRESS_LENGTH) return false;
  let closes: boolean[] | null = null;
  const quoteCloses = () => (closes ??= quotedStringCloses(text));
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === AT && isWordBefore(text, i, quoteCloses) && isSubDomainAt(text, i + 1)) return true;
    if (code === COLON && text.charCodeAt(skipBlanks(text, i + 1)) === SEMICOLON) return true;
  }
  return false;
}
