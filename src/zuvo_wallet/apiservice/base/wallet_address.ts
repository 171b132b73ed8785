import { maskedText } from '@/zuvo_wallet/logger/mask_secrets';

/**
 * The address of a wallet request: the base address followed by the path, every pair of slashes after
 * the scheme's ":/" made one (one left-to-right pass), then the dot segments removed. So
 * "/loyalty//api/…" goes out as "/loyalty/api/…".
 */
export function walletAddress(baseUrl: string, path: string): string {
  const whole = baseUrl + path;
  const schemeEnd = whole.indexOf(':/');
  const head = schemeEnd < 0 ? '' : whole.slice(0, schemeEnd + 2);
  const joined = head + whole.slice(head.length).replace(/\/\//g, '/');
  try {
    return new URL(joined).href;
  } catch {
    return joined;
  }
}

/** One argument that goes into a path; a secret one (a passcode, a one-time code) is masked in the log. */
export interface PathSegment {
  readonly value: string;
  readonly isSecret: boolean;
}

export function segment(value: string | number): PathSegment {
  return { value: String(value), isSecret: false };
}

export function secretSegment(value: string): PathSegment {
  return { value, isSecret: true };
}

/** The path that is sent and the one that is logged. */
export interface WalletPath {
  readonly text: string;
  readonly logText: string;
}

/** A fixed prefix followed by its segments, each escaped and joined by "/". */
export function walletPath(prefix: string, ...segments: PathSegment[]): WalletPath {
  const escaped = segments.map((part) => encodeURIComponent(part.value));
  const logged = segments.map((part, index) => (part.isSecret ? maskedText : escaped[index]));
  return { text: prefix + escaped.join('/'), logText: prefix + logged.join('/') };
}
