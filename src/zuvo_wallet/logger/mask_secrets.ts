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

/** Whether a header, field or parameter of this name holds a secret. */
export function isSecretName(name: string): boolean {
  const normalized = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (!normalized) return false;
  return (
    SECRET_NAMES.has(normalized) ||
    SECRET_PARTS.some((part) => normalized.includes(part)) ||
    SECRET_ENDINGS.some((ending) => normalized.endsWith(ending))
  );
}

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
  return text
    .replace(/\b(Bearer|Basic)\s+[^\s,;"']+/gi, `$1 ${maskedText}`)
    .replace(/([?&;\s]|^)([A-Za-z0-9_.-]+)=([^&\s;]*)/g, (whole, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${maskedText}` : whole,
    )
    .replace(
      /(["']?)([A-Za-z0-9_.-]+)\1\s*:\s*(?:(["'])(?:\\.|(?!\3).)*\3|-?\d[\d.]*)/g,
      (whole, quote: string, name: string) =>
        isSecretName(name) ? `${quote}${name}${quote}: "${maskedText}"` : whole,
    );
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
