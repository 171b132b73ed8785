import { ArgumentError } from './argument_error';
import { secretSegment, type PathSegment } from './wallet_address';

const DIGITS = /^\d+$/;

/**
 * A passcode or a one-time code as a path segment. Only digits ever go into a path: anything else could
 * change the address the request goes to, so it fails before anything is sent. How many digits a code
 * has is the back end's to judge.
 */
export function codeSegment(value: string | null | undefined, name: string): PathSegment {
  if (value == null) throw new ArgumentError(name);
  if (!DIGITS.test(value)) throw new ArgumentError(name, 'must be digits');
  return secretSegment(value);
}
