/*
 * Checks relative ages and day texts against a clock frozen at noon on 15 June 2024. Ages are
 * subtracted from that instant, and the expected age texts take their words from the loaded
 * translations, so a new wording does not break the cases.
 */
import { Locale } from './locale';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { DateFormatHelper } from './date_format_helper';

const now = new Date(2024, 5, 15, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

beforeAll(async () => {
  serveAssetsFromPublic();
  await KivoraTranslations.load(new Locale('vi'));
});

beforeEach(() => {
  // Just Date is faked, so real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

// Units are truncated, not rounded: 3599 seconds is 59 minutes. A future time gives negative
// seconds, which fall under the first limit of 60. From 30 days on the date itself is shown, and
// 15 June less 30 days is 16 May.
test.each([
  ['a time in the future', -5 * minute, '$just_now'],
  ['59 seconds ago', 59 * second, '$just_now'],
  ['60 seconds ago', 60 * second, '1 $minutes_ago'],
  ['59 minutes 59 seconds ago', hour - second, '59 $minutes_ago'],
  ['an hour ago', hour, '1 $hours_ago'],
  ['23 hours 59 minutes ago', day - minute, '23 $hours_ago'],
  ['a day ago', day, '1 $days_ago'],
  ['29 days ago', 29 * day, '29 $days_ago'],
  ['30 days ago', 30 * day, '16/05/2024'],
])('getDiffTime of %s', (_case, age, expected) => {
  const text = expected.replace(/\$(\w+)/, (_, key: string) => KivoraTranslations.text(key));
  expect(DateFormatHelper.getDiffTime(undefined, ago(age))).toBe(text);
});

const start = new Date(2024, 0, 5, 10).getTime();
const end = new Date(2024, 11, 31, 23, 59).getTime();

// An empty prefix is not null, so its separating space stays. NaN makes an invalid date, whose
// RangeError turns into the dash.
test.each([
  [{}, '05/01/2024'],
  [{ expiredTimeStamp: end }, '05/01/2024 - 31/12/2024'],
  [{ expiredTimeStamp: end, middle: 'đến', prefix: 'HSD:' }, 'HSD: 05/01/2024 đến 31/12/2024'],
  [{ expiredTimeStamp: end, prefix: '' }, ' 05/01/2024 - 31/12/2024'],
  [{ expiredTimeStamp: NaN }, '-'],
])('dateFromMilliSecondsSinceEpoch with %j = %j', (options, text) => {
  expect(DateFormatHelper.dateFromMilliSecondsSinceEpoch(start, options)).toBe(text);
});

// A Date reaches at most 8.64e15 ms from the epoch, so one more makes it invalid.
test.each([
  [start, '05/01/2024'],
  [NaN, '-'],
  [8.64e15 + 1, '-'],
])('dateFromTypeStamp(%s) = %s', (timestamp, text) => {
  expect(DateFormatHelper.dateFromTypeStamp(timestamp)).toBe(text);
});
