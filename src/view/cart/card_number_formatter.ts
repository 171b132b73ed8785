/** A field's text with its cursor (a collapsed selection). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: number;
}

/**
 * Keeps a card field to its mask ("xxxx-xxxx-xxxx-xxxx"): a typed character that lands where the mask has
 * its separator gets the separator put before it, and nothing longer than the mask is taken. Deletions and
 * replacements pass as they are; characters are not checked (the numeric keyboard keeps letters out).
 */
export class CardNumberFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const n = newValue.text.length;
    if (n === 0 || n <= oldValue.text.length) return newValue;
    if (n > this.mask.length) return oldValue;
    if (n === this.mask.length) return newValue;
    if (this.separator !== '' && this.mask[n - 1] === this.separator) {
      return {
        text: `${oldValue.text}${this.separator}${newValue.text.substring(n - 1)}`,
        selection: newValue.selection + 1,
      };
    }
    return newValue;
  }
}

/** The form's checks: each gives its error key, or null when the text is valid. */
export const cardValidators = Object.freeze({
  number: (text: string): string | null => (text.length >= 19 ? null : 'invalid_card_number'),
  expiry: (text: string): string | null => {
    const parts = text.split('/');
    const isWhole = (part: string | undefined) => part !== undefined && /^\d+$/.test(part);
    const isValid =
      text.length >= 5 &&
      parts.length >= 2 &&
      isWhole(parts[0]) &&
      isWhole(parts[1]) &&
      Number(parts[0]) >= 1 &&
      Number(parts[0]) <= 12 &&
      Number(parts[1]) <= 99;
    return isValid ? null : 'invalid_card_date';
  },
  cvv: (text: string): string | null => (text.length >= 3 ? null : 'invalid_card_cvv'),
});
