import { localeMoney } from './money_formats';

/** `localeMoney` with its options as positional arguments, for callers that give them so. */
export function formatCurrency(amount: number, decimalDigits = 0, localeCode = 'vi'): string {
  return localeMoney(amount, { decimalDigits, localeCode });
}

/** Rating and currency texts. */
export class Formatterhelper {
  private constructor() {}

  /** Nothing or 0 gives `noReview`; 4.0 gives "4"; 4.56 gives "4.6". */
  static strRatingFormat(
    rating: number | null | undefined,
    { noReview = '' }: { noReview?: string } = {},
  ): string {
    if (rating == null || rating === 0) return noReview;
    return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
  }

  /** The deal side's name for `localeMoney`, which the app's own code calls. */
  static readonly currencyFormatter = localeMoney;
}
