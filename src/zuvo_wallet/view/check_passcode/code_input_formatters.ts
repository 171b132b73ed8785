/** Decides what an edit leaves in a code field, from the text before it and the text it would make. */
export type CodeInputFormatter = (oldText: string, newText: string) => string;

const DIGITS = /^[0-9]*$/;

/** At most `length` characters: a longer text is cut to its first `length`. */
export function lengthLimit(length: number): CodeInputFormatter {
  return (_old, next) => (next.length > length ? next.slice(0, length) : next);
}

/** Only digits: an edit that would bring anything else is refused, and the text stays as it was. */
export const digitsOnly: CodeInputFormatter = (old, next) => (DIGITS.test(next) ? next : old);

/** The code field's own filters for a number keyboard: the length limit first, then digits only. */
export function createInputFormatters(length: number): readonly CodeInputFormatter[] {
  return [lengthLimit(length), digitsOnly];
}

/** The text an edit leaves after every filter in order. */
export function applyFormatters(
  formatters: readonly CodeInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
