/** A required scalar field was unset when a value was built. */
export class MissingFieldError extends Error {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to build "${typeName}" without its required field "${fieldName}".`);
    this.name = 'MissingFieldError';
  }
}

/** A nested builder or list builder failed while its outer builder built. */
export class NestedFieldError extends Error {
  constructor(
    readonly typeName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(`Tried to build "${typeName}" but nested builder for field "${fieldName}" threw: ${innerText}`);
    this.name = 'NestedFieldError';
  }
}

/** An argument that may not be given was given (for example a missing value for `replace`). */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    readonly reason: string,
  ) {
    super(`Invalid argument (${argumentName}): ${reason}`);
    this.name = 'ArgumentError';
  }
}

/** A generic value type was made without its type argument. */
export class MissingTypeArgumentError extends Error {
  constructor(
    readonly typeName: string,
    readonly parameterName: string,
  ) {
    super(`Tried to build "${typeName}" without a type argument for "${parameterName}".`);
    this.name = 'MissingTypeArgumentError';
  }
}

/** The registry was asked for a builder (of a list or a generic value) that it does not hold. */
export class MissingBuilderError extends Error {
  constructor(readonly typeName: string) {
    super(`No builder factory for ${typeName}; register one with the serializer registry.`);
    this.name = 'MissingBuilderError';
  }
}

/** JSON text longer than this is cut in error texts: bodies may hold personal data. */
const QUOTED_JSON_LIMIT = 80;

function quoteJson(json: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(json) ?? String(json);
  } catch {
    // Too deep to write (or cyclic): only its kind is named.
    text = Array.isArray(json) ? '[…]' : typeof json === 'object' && json !== null ? '{…}' : String(json);
  }
  return text.length > QUOTED_JSON_LIMIT ? `${text.slice(0, QUOTED_JSON_LIMIT)}…` : text;
}

/** The engines' words for a full call stack: V8's and JavaScriptCore's RangeError, Gecko's recursion error. */
const STACK_OVERFLOW = /call stack|too much recursion/i;

/**
 * The readers walk nested JSON on the call stack, so JSON nested deeper than the stack goes fails the
 * read like any other input the type cannot take, under its own name.
 */
function readCause(cause: unknown): unknown {
  const isStackOverflow = cause instanceof Error && STACK_OVERFLOW.test(cause.message);
  return isStackOverflow ? new RangeError('the JSON is nested too deeply to be read') : cause;
}

/** Reading JSON as a declared type failed; no partial value was produced. */
export class DeserializationError extends Error {
  readonly json: string;
  override readonly cause: unknown;

  constructor(
    json: unknown,
    readonly typeName: string,
    cause: unknown,
  ) {
    const quoted = quoteJson(json);
    const readFailure = readCause(cause);
    super(`Deserializing '${quoted}' to '${typeName}' failed due to: ${describe(readFailure)}`);
    this.name = 'DeserializationError';
    this.json = quoted;
    this.cause = readFailure;
  }
}

function describe(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}
