/**
 * Number formatters by locale and digits, each made once: making one costs far more than formatting
 * with it, and a home of price tags would otherwise make hundreds while it renders.
 */
const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(localeCode: string, decimalDigits: number): Intl.NumberFormat {
  const key = `${localeCode} ${decimalDigits}`;
  let format = currencyFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(localeCode, {
      style: 'currency',
      currency: 'VND',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    currencyFormats.set(key, format);
  }
  return format;
}

/**
 * Makes the prices' formatter ahead of the first screen that shows prices: the first number formatter of
 * a locale loads that locale's number data, which costs more than drawing a whole row of deal tiles.
 */
export function prepareCurrencyFormat(): void {
  currencyFormat('vi', 0);
}

/**
 * A currency amount in the number formatter's form for the locale, with the symbol "đ": in Vietnamese
 * "1.234.567 đ" (a no-break space before the symbol), in English "đ1,234,567". Halves round away from zero.
 */
export function formatCurrency(amount: number, decimalDigits = 0, localeCode = 'vi'): string {
  return currencyFormat(localeCode, decimalDigits)
    .formatToParts(amount)
    .map((part) => (part.type === 'currency' ? 'đ' : part.value))
    .join('');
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

  static currencyFormatter(
    amount: number,
    { decimalDigits = 0, localeCode = 'vi' }: { decimalDigits?: number; localeCode?: string } = {},
  ): string {
    return formatCurrency(amount, decimalDigits, localeCode);
  }
}
