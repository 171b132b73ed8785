import { ArgumentError } from './argument_error';
import { secretSegment, type PathSegment } from './wallet_address';

const PASSCODE = /^\d{4}$/;
const ONE_TIME_CODE = /^\d{4,8}$/;

/**
 * A passcode as a path segment. Only four digits ever go into a path: anything else could change the
 * address the request goes to, so it fails before anything is sent.
 */
export function passcodeSegment(value: string | null | undefined, name = 'passcode'): PathSegment {
  if (value == null) throw new ArgumentError(name);
  if (!PASSCODE.test(value)) throw new ArgumentError(name, 'must be 4 digits');
  return secretSegment(value);
}

/** A one-time code as a path segment: 4 to 8 digits, and nothing else. */
export function oneTimeCodeSegment(value: string | null | undefined, name = 'otp'): PathSegment {
  if (value == null) throw new ArgumentError(name);
  if (!ONE_TIME_CODE.test(value)) throw new ArgumentError(name, 'must be 4 to 8 digits');
  return secretSegment(value);
}
