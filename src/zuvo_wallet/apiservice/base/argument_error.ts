/** A call was given a missing or unfit argument; nothing was sent. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    detail = 'must not be null',
  ) {
    super(`Invalid argument (${argumentName}): ${detail}`);
  }
}

/** The argument itself, or an `ArgumentError` naming it when it is missing. */
export function required<T>(value: T | null | undefined, name: string): T {
  if (value == null) throw new ArgumentError(name);
  return value;
}
