/*
 * Checks that weekdayMonthDay uses the locale's own words and order, whether the locale is passed
 * or taken from DateFormat.defaultLocale.
 */
import { DateFormat, weekdayMonthDay } from './date_format';

// The default locale is static state, so a changed value would leak into the next test.
afterEach(() => {
  DateFormat.defaultLocale = 'vi';
});

describe('weekdayMonthDay', () => {
  // Months count from 0, so 11 is December.
  const monday = new Date(2026, 11, 28, 9, 30);

  test.each([
    ['en', 'Mon, Dec 28'],
    ['vi', 'Thứ 2, 28 thg 12'],
  ])('writes the day in %s in its own order: %s', (locale, text) => {
    expect(weekdayMonthDay(monday, locale)).toBe(text);
  });

  test('follows the default locale when none is given', () => {
    DateFormat.defaultLocale = 'en';
    expect(weekdayMonthDay(monday)).toBe('Mon, Dec 28');
    DateFormat.defaultLocale = 'vi';
    expect(weekdayMonthDay(monday)).toBe('Thứ 2, 28 thg 12');
  });
});
