const TOKEN = /'[^']*'|EEE|yyyy|MMMM|MMM|MM|M|dd|d|HH|H|mm|m|ss|s|SSS/g;

/** Month-name formatters by locale and width, each made once (making one costs far more than using it). */
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthName(date: Date, locale: string, month: 'long' | 'short'): string {
  const key = `${locale} ${month}`;
  let format = monthFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { month });
    monthFormats.set(key, format);
  }
  return format.format(date);
}

const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayName(date: Date, locale: string): string {
  let format = weekdayFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
    weekdayFormats.set(locale, format);
  }
  return format.format(date);
}

const dayFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The short weekday, the short month and the day ("EEE, MMM d"), in the order and words of the locale's
 * own form: "Mon, Dec 28" in English, "Thứ 2, 28 thg 12" in Vietnamese. The default locale is
 * `DateFormat.defaultLocale`.
 */
export function weekdayMonthDay(date: Date, locale = DateFormat.defaultLocale): string {
  let format = dayFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' });
    dayFormats.set(locale, format);
  }
  return format.format(date);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Formats dates by a pattern of the usual letters (EEE, yyyy, MMMM, MMM, MM, M, dd, d, HH, H, mm, m, ss, s,
 * SSS; text in single quotes stays as it is), in local time. Month names follow `DateFormat.defaultLocale`
 * unless a locale is given.
 */
export class DateFormat {
  /** The process-wide locale of month names. */
  static defaultLocale = 'vi';

  constructor(
    readonly pattern: string,
    private readonly _locale?: string,
  ) {}

  /** Fails with a RangeError for an invalid date. */
  format(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
    const locale = this._locale ?? DateFormat.defaultLocale;
    return this.pattern.replace(TOKEN, (token) => {
      switch (token) {
        case 'EEE':
          return weekdayName(date, locale);
        case 'yyyy':
          return pad(date.getFullYear(), 4);
        case 'MMMM':
          return monthName(date, locale, 'long');
        case 'MMM':
          return monthName(date, locale, 'short');
        case 'MM':
          return pad(date.getMonth() + 1, 2);
        case 'M':
          return String(date.getMonth() + 1);
        case 'dd':
          return pad(date.getDate(), 2);
        case 'd':
          return String(date.getDate());
        case 'HH':
          return pad(date.getHours(), 2);
        case 'H':
          return String(date.getHours());
        case 'mm':
          return pad(date.getMinutes(), 2);
        case 'm':
          return String(date.getMinutes());
        case 'ss':
          return pad(date.getSeconds(), 2);
        case 's':
          return String(date.getSeconds());
        case 'SSS':
          return pad(date.getMilliseconds(), 3);
        default:
          return token.slice(1, -1);
      }
    });
  }
}

const SERVER_TIMESTAMP =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(?:Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a server timestamp of the form yyyy-MM-dd'T'HH:mm:ss.SSSZ as the wall-clock time it names (the
 * zone designator is accepted and not applied, so the date shown is the date the server wrote).
 * Fails with a format error for any other text or an impossible date.
 */
export function parseServerTimestamp(text: string): Date {
  const match = SERVER_TIMESTAMP.exec(text.trim());
  if (!match) throw new SyntaxError(`Not a timestamp: ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const millis = match[7] ? Number(match[7].slice(0, 3).padEnd(3, '0')) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  if (date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59 || second > 59) {
    throw new SyntaxError(`Not a timestamp: ${text}`);
  }
  return date;
}
