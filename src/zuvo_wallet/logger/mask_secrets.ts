/** What a masked secret reads as in the console. */
export const maskedText = '***';

// Names are compared lower-cased with everything but letters and digits removed ("access_token" and
// "accessToken" are one name).
const SECRET_PARTS = [
  'authorization',
  'apikey',
  'password',
  'passwd',
  'passcode',
  'secret',
  'cardnumber',
  'cvv',
  'cvc',
];
const SECRET_ENDINGS = [
  'token',
  'otp',
  'otpcode',
  'verifycode',
  'verificationcode',
  'activationcode',
  'pin',
  'pincode',
  'cardno',
  // "newPass", "oldPass"
  'pass',
];
const SECRET_NAMES = new Set([
  'pan',
  'pwd',
  'credential',
  'credentials',
  // The wallet's payment token, phone-card serials and PINs.
  'tokenstring',
  'serialnumber',
  'pinnumber',
]);
const MAX_DEPTH = 8;

// A long log text repeats a handful of names thousands of times.
const knownNames = new Map<string, boolean>();
const KNOWN_NAMES_LIMIT = 1024;

function isSecretNormalizedName(normalized: string): boolean {
  if (!normalized) return false;
  return (
    SECRET_NAMES.has(normalized) ||
    SECRET_PARTS.some((part) => normalized.includes(part)) ||
    SECRET_ENDINGS.some((ending) => normalized.endsWith(ending))
  );
}

/** Whether a header, field or parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const known = knownNames.get(name);
  if (known !== undefined) return known;
  const isSecret = isSecretNormalizedName(name.toLowerCase().replace(/[^a-z0-9]/g, ''));
  if (knownNames.size < KNOWN_NAMES_LIMIT) knownNames.set(name, isSecret);
  return isSecret;
}

const BACKSLASH = 0x5c;

/** A letter, digit, "_", "." or "-": the characters of a logged field or parameter name. */
function isNameChar(code: number): boolean {
  return (
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x30 && code <= 0x39) ||
    code === 0x5f ||
    code === 0x2e ||
    code === 0x2d
  );
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isLineEnd(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/** White space as a pattern's `\s` reads it. */
function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function isQuote(code: number): boolean {
  return code === 0x22 || code === 0x27;
}

/** Where the next run of name characters starts, from `at` on (the text's length when none does). */
function nextNameStart(text: string, at: number): number {
  let start = at;
  while (start < text.length && !isNameChar(text.charCodeAt(start))) start++;
  return start;
}

/** Where a run of name characters from `at` ends. */
function nameEnd(text: string, at: number): number {
  let end = at;
  while (end < text.length && isNameChar(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Where the `: value` after a name ends (the value a quoted text on one line or a number), or -1 when
 * none follows. A text left open on its line ends at its last escaped quote, as a log reader would
 * take it.
 */
function namedValueEnd(text: string, at: number): number {
  const length = text.length;
  let i = at;
  while (i < length && isSpace(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) !== 0x3a) return -1;
  i++;
  while (i < length && isSpace(text.charCodeAt(i))) i++;
  const first = text.charCodeAt(i);
  if (isQuote(first)) {
    let lastQuote = -1;
    for (let j = i + 1; j < length; j++) {
      const code = text.charCodeAt(j);
      if (isLineEnd(code)) break;
      if (code === first) return j + 1;
      if (code === BACKSLASH && j + 1 < length && !isLineEnd(text.charCodeAt(j + 1))) {
        j++;
        if (text.charCodeAt(j) === first) lastQuote = j;
      }
    }
    return lastQuote < 0 ? -1 : lastQuote + 1;
  }
  if (first === 0x2d) i++;
  if (!isDigit(text.charCodeAt(i))) return -1;
  i++;
  while (i < length && (isDigit(text.charCodeAt(i)) || text.charCodeAt(i) === 0x2e)) i++;
  return i;
}

/** `name: value` and `"name": value` pairs of a secret name get the value "***". */
function maskNamedValues(text: string): string {
  let masked = '';
  let copied = 0;
  // Where the last pair ended: its closing quote cannot open the next name.
  let consumed = 0;
  let next = 0;
  for (let start = nextNameStart(text, 0); start < text.length; start = nextNameStart(text, next)) {
    const end = nameEnd(text, start);
    const open = start - 1 >= consumed ? text.charCodeAt(start - 1) : NaN;
    const quote = isQuote(open) && text.charCodeAt(end) === open ? text[start - 1] : '';
    const valueEnd = namedValueEnd(text, quote ? end + 1 : end);
    next = end;
    if (valueEnd < 0) continue;
    const name = text.slice(start, end);
    if (isSecretName(name)) {
      masked += `${text.slice(copied, start)}${name}${quote}: "${maskedText}"`;
      copied = valueEnd;
    }
    next = consumed = valueEnd;
  }
  return copied === 0 ? text : masked + text.slice(copied);
}

function isParameterLead(code: number): boolean {
  return code === 0x3f || code === 0x26 || code === 0x3b || isSpace(code);
}

/** `name=value` parameters (queries, form bodies, `key=value` log texts) of a secret name read `name=***`. */
function maskParameters(text: string): string {
  let masked = '';
  let copied = 0;
  let next = 0;
  for (let start = nextNameStart(text, 0); start < text.length; start = nextNameStart(text, next)) {
    const end = nameEnd(text, start);
    next = end;
    if (start > 0 && !isParameterLead(text.charCodeAt(start - 1))) continue;
    if (text.charCodeAt(end) !== 0x3d) continue;
    let valueEnd = end + 1;
    while (valueEnd < text.length) {
      const code = text.charCodeAt(valueEnd);
      if (code === 0x26 || code === 0x3b || isSpace(code)) break;
      valueEnd++;
    }
    if (isSecretName(text.slice(start, end))) {
      masked += `${text.slice(copied, end + 1)}${maskedText}`;
      copied = valueEnd;
    }
    next = valueEnd;
  }
  return copied === 0 ? text : masked + text.slice(copied);
}

// Both of its repeats are followed by characters they cannot take, so it never tries a text twice.
const CREDENTIAL = /\b(Bearer|Basic)\s+[^\s,;"']+/gi;

// Every step here reads the text once from left to right: a log line may hold a whole answer, and
// patterns that try a text again and again from each position froze the page on long answers.
function maskText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed), depth, new WeakSet()));
    } catch {
      // Not JSON after all: mask it as plain text.
    }
  }
  return maskNamedValues(maskParameters(text.replace(CREDENTIAL, `$1 ${maskedText}`)));
}

function maskEntries(
  entries: Iterable<[string, unknown]>,
  depth: number,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    masked[name] = isSecretName(name) && value != null ? maskedText : maskValue(value, depth + 1, seen);
  }
  return masked;
}

function maskValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[…]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Date || ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return value;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1, seen));
  if (value instanceof Map) return maskEntries(value.entries(), depth, seen);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return maskText(value.toString(), depth);
  }
  if (typeof Headers !== 'undefined' && value instanceof Headers)
    return maskEntries(value.entries(), depth, seen);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return maskEntries([...value.entries()] as [string, unknown][], depth, seen);
  }
  if (value instanceof Error) {
    // Keep an error an error (the console prints its stack), with its own fields masked.
    const copy = Object.create(Object.getPrototypeOf(value)) as Error;
    Object.assign(copy, maskEntries(Object.entries(value), depth, seen));
    Object.defineProperty(copy, 'message', { value: maskText(value.message, depth), enumerable: false });
    Object.defineProperty(copy, 'stack', {
      value: value.stack && maskText(value.stack, depth),
      enumerable: false,
    });
    return copy;
  }
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') {
    // Header collections and models that know their wire form are masked in that form.
    return maskValue(toJSON.call(value), depth + 1, seen);
  }
  return maskEntries(Object.entries(value), depth, seen);
}

/**
 * A copy of `value` fit for a log: every header, field or parameter that holds a secret (the
 * "Authorization" and "apikey" headers, passwords, passcodes, one-time codes, tokens, card numbers and
 * PINs) reads "***", at any depth, also inside JSON texts, query strings and "Bearer …" texts.
 * Numbers, truth values and non-secret texts stay as they are.
 */
export function maskSecrets<T>(value: T): T | unknown {
  return maskValue(value, 0, new WeakSet());
}

/** A copy of a request's or response's headers with the values of secret headers masked. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  if (headers == null || typeof headers !== 'object') return {};
  const masked = maskValue(headers, 0, new WeakSet());
  return masked !== null && typeof masked === 'object' ? (masked as Record<string, unknown>) : {};
}
