const MIN_LENGTH = 6;

/**
 * What stops a password change before it is sent, as a wallet text key, or null when it may go: every
 * field (the current password too) needs six characters before the new and confirm texts are compared,
 * exactly and with letter case.
 */
export function passwordChangeProblem(current: string, next: string, confirm: string): string | null {
  if ([current, next, confirm].some((text) => text.length < MIN_LENGTH)) {
    return 'Password must have at least 6 characters';
  }
  return next === confirm ? null : 'Confirm password does not match';
}
