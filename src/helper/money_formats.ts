/**
 * The app's money texts, one function for each form: the wallet's whole amount with its suffix
 * (1.234.567đ), a grouped amount or number without a symbol (1.234.567, 12,5), and the number formatter's
 * currency form of a locale (1.234.567 đ). None of them throws or writes "NaN" or "Infinity".
 *
 * Each writes every digit it is given, with one sign and no exponent: a bigint or a text of digits as it
 * is, a number as the digits it reads back from (the shortest decimal of it, as it is written in JSON and
 * sent back), so 1e21 points are 1.000.000.000.000.000.000.000 and not 1e+21. A number beyond 2^53 holds
 * only those digits: JSON.parse has already rounded the rest away, so they are not made up here either.
 */

/** An amount as the money texts take it: a number, a bigint, or a text of digits (typed or scanned). */
export type MoneyAmount = number | bigint | string;

/**
 * A finite number's decimal text without exponent: its sign (none for 0 and -0), its whole digits, and
 * its fraction after a ".", from the shortest decimal that reads back as the number (1.5e-7 gives
 * "0.00000015", 1.2345678901234568e21 gives "1234567890123456800000").
 */
function decimalText(number: number): string {
  if (number === 0) return '0';
  const sign = number < 0 ? '-' : '';
  const shortest = String(Math.abs(number));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!match) return sign + shortest;
  const digits = match[1] + (match[2] ?? '');
  const point = match[1].length + Number(match[3]);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * A decimal text with "." between groups of three of its whole digits; a fraction follows after ",",
 * ungrouped, so that it does not read as more thousands: "-1234567.25" gives "-1.234.567,25".
 */
function groupDigits(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return text;
  const whole = match[2].replace(/\B(?=(\d{3})+$)/g, '.');
  return match[1] + whole + (match[3] ? `,${match[3]}` : '');
}

/**
 * The whole digits of an amount, with its sign and without exponent form, however large: a number's
 * floor, a bigint, or a text of digits as it is given (leading zeros aside; a zero has no sign). Nothing
 * for a number that is not finite or a text that is no whole number: those are shown as a missing amount.
 */
function wholeDigits(amount: MoneyAmount): string | null {
  if (typeof amount === 'bigint') return amount.toString();
  if (typeof amount === 'string') {
    const match = /^(-?)0*(\d+)$/.exec(amount);
    if (!match) return null;
    return match[2] === '0' ? '0' : match[1] + match[2];
  }
  if (!Number.isFinite(amount)) return null;
  return decimalText(Math.floor(amount));
}

/**
 * The floor of the amount with "." between groups of three digits, then the suffix: 1.234.567đ; every
 * digit of a bigint or a text of digits. An amount that is not finite, or no whole number, is written as
 * a missing amount is: 0đ.
 */
export function flooredMoney(amount: MoneyAmount, { suffix = 'đ' }: { suffix?: string } = {}): string {
  return groupDigits(wholeDigits(amount) ?? '0') + suffix;
}

/**
 * A whole amount as its digits, any other number as its decimal text, grouped: 1.234.567, 12,5; an
 * amount that is not finite, or no whole number, as a missing amount: 0.
 */
export function groupedAmount(amount: MoneyAmount): string {
  if (typeof amount === 'number' && Number.isFinite(amount) && !Number.isInteger(amount)) {
    return groupDigits(decimalText(amount));
  }
  return groupDigits(wholeDigits(amount) ?? '0');
}

/** The number's decimal text, grouped: 1.234.567, 1.234,56; a number that is not finite, as a missing one: 0. */
export function groupedNumber(number: number): string {
  return groupDigits(Number.isFinite(number) ? decimalText(number) : '0');
}

/**
 * A signed text after its sign mark, with one sign: a mark of "+" or "-" before a text that starts with
 * its own minus takes the sign of both ("+" and "-50.000đ" give "- 50.000đ", "-" and "-20 points" give
 * "+ 20 points"); any other mark, the empty one included, is written before the text as it is.
 */
export function withSignMark(mark: string, text: string): string {
  if ((mark === '+' || mark === '-') && text.startsWith('-')) {
    return `${mark === '+' ? '-' : '+'} ${text.slice(1)}`;
  }
  return `${mark} ${text}`;
}

/**
 * Number formatters by locale and digits, each made once: making one costs far more than formatting
 * with it. They serve the locales that `PRICE_FORMS` does not know.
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
      signDisplay: 'negative',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    currencyFormats.set(key, format);
  }
  return format;
}

/**
 * The number formatter's price form in the app's two languages, written out: the first number formatter
 * of a locale loads that locale's number and currency data, which on a phone costs more than drawing a
 * row of deal tiles, and the first screen is full of prices.
 */
const PRICE_FORMS: Readonly<Record<string, { group: string; decimal: string; isSymbolFirst: boolean }>> = {
  vi: { group: '.', decimal: ',', isSymbolFirst: false },
  en: { group: ',', decimal: '.', isSymbolFirst: true },
};

/**
 * The digits of `magnitude` (not negative) rounded to `decimalDigits` places, halves away from zero, as
 * the number formatter rounds: from the number's shortest decimal form (1.005 gives "1.01"), also where
 * that form has an exponent (the number formatter would write a large number's binary expansion, digits
 * it was never given).
 */
function roundedDigits(magnitude: number, decimalDigits: number): { whole: string; fraction: string } | null {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(decimalText(magnitude));
  if (!match) return null;
  let digits = match[1] + (match[2] ?? '').padEnd(decimalDigits, '0');
  const kept = match[1].length + decimalDigits;
  if (digits.length > kept) {
    const isRoundedUp = digits.charCodeAt(kept) >= 53; // "5" or more
    digits = digits.slice(0, kept);
    if (isRoundedUp) {
      const places = digits.split('');
      let at = places.length - 1;
      for (; at >= 0 && places[at] === '9'; at--) places[at] = '0';
      if (at < 0) places.unshift('1');
      else places[at] = String(Number(places[at]) + 1);
      digits = places.join('');
    }
  }
  const wholeLength = digits.length - decimalDigits;
  return { whole: digits.slice(0, wholeLength), fraction: digits.slice(wholeLength) };
}

/**
 * A currency amount in the number formatter's form for the locale, with the symbol "đ": in Vietnamese
 * "1.234.567 đ" (a no-break space before the symbol), in English "đ1,234,567". Halves round away from zero;
 * a negative amount keeps its minus sign, but one that is written as zero (-0, or -0.4 without decimals)
 * has none: "-0 đ" would read as a price to take off. An amount that is not finite is
 * written as a missing price is, as 0; a locale or a number of decimals the number formatter refuses
 * gives the Vietnamese form without decimals rather than an error.
 */
export function localeMoney(
  amount: number,
  { decimalDigits = 0, localeCode = 'vi' }: { decimalDigits?: number; localeCode?: string } = {},
): string {
  if (!Number.isFinite(amount)) return localeMoney(0, { decimalDigits, localeCode });
  const form = PRICE_FORMS[localeCode.split(/[-_]/)[0].toLowerCase()];
  const digits = form ? roundedDigits(Math.abs(amount), decimalDigits) : null;
  if (!form || !digits) {
    try {
      return currencyFormat(localeCode, decimalDigits)
        .formatToParts(amount)
        .map((part) => (part.type === 'currency' ? 'đ' : part.value))
        .join('');
    } catch {
      return localeCode === 'vi' && decimalDigits === 0 ? String(amount) : localeMoney(amount);
    }
  }
  const number =
    digits.whole.replace(/\B(?=(\d{3})+$)/g, form.group) +
    (decimalDigits > 0 ? form.decimal + digits.fraction : '');
  const sign = amount < 0 && /[1-9]/.test(number) ? '-' : '';
  return form.isSymbolFirst ? `${sign}đ${number}` : `${sign}${number}\u00a0đ`;
}
