import type { ReactNode } from 'react';

/** One entry of a dropdown: the value it stands for and what it shows (in a row at least 48 high). */
export interface DropdownMenuItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

/** Two choices are the same when identical, or when the first is a value type that equals the second. */
export function isSameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}
