/*
 * Pins the order and strictness of the local password rules through a table of inputs, where null
 * means the change may be sent.
 */
import { passwordChangeProblem } from './password_change_rules';

/**
 * Written out rather than imported, so changing a key in the rules fails these rows.
 */
const SHORT = 'Password must have at least 6 characters';
const MISMATCH = 'Confirm password does not match';

test.each<[string, string, string, string, string | null]>([
  ['all three of six characters, new equal to confirm', 'abc123', 'xyz789', 'xyz789', null],
  ['a short current password', 'abc12', 'xyz789', 'xyz789', SHORT],
  ['a short new password, even when the two differ', 'abc123', 'xyz78', 'other1', SHORT],
  ['a short confirm password', 'abc123', 'xyz789', 'xyz78', SHORT],
  ['new and confirm differing only in case', 'abc123', 'Secret1', 'secret1', MISMATCH],
  ['six spaces count as six characters', '      ', 'xyz789', 'xyz789', null],
  ['a new password equal to the current one', 'abc123', 'abc123', 'abc123', null],
])('%s', (_what, current, next, confirm, problem) => {
  // Messages are compared as exact strings, and null must be null itself.
  expect(passwordChangeProblem(current, next, confirm)).toBe(problem);
});
