/*
 * Pins the exact texts and heights the location details screen shows, mostly as tables of input
 * and expected output. The functions are called directly with plain values, without rendering.
 * memberText gets a stand-alone lookup function in place of the app's translation table, so its
 * word order and casing can be checked apart from real translations.
 */
import { describe, expect, test } from 'vitest';
import {
  dealPrice,
  levelBadge,
  litStars,
  memberText,
  minusPercent,
  orderDiscountLabel,
  planTime,
} from './store_texts';
import { coverHeight } from './location_details';

describe('store texts', () => {
  // The type is matched by containing CASH, so CASH_VOUCHER takes the thousands form, while a null
  // type falls through to the percentage. A missing value leaves the number out but keeps the sign
  // and unit.
  test.each([
    ['CASH_VOUCHER', 50000, '-50K'],
    ['PERCENT', 15, '-15%'],
    [null, 15, '-15%'],
    ['CASH', null, '-K'],
  ])('order badge of %s %s reads %s', (type, value, text) => {
    expect(orderDiscountLabel(type, value)).toBe(text);
  });

  test.each([
    [null, '-0'],
    [12.5, '-13'],
    [7.5, '-8'],
  ])('a discount of %s reads %s', (value, text) => expect(minusPercent(value)).toBe(text));

  test('deal prices use the app grouping without a symbol', () => {
    expect([dealPrice(50000), dealPrice(null), dealPrice(1234567.6)]).toEqual(['50.000', '0', '1.234.568']);
  });

  // These are caught before rounding and grouping. Null is not among them: it counts as 0 and
  // reads "0".
  test.each([Infinity, -Infinity, NaN])('a deal price of %s, which no amount is, shows none', (value) => {
    expect(dealPrice(value)).toBe('');
  });

  test('plan times keep hours and minutes; stars light whole votes only', () => {
    expect([planTime('08:30:00'), planTime('9h'), planTime(null)]).toEqual(['08:30', '9h', '']);
    expect([3.5, 4, 0, null, 7].map(litStars)).toEqual([3, 4, 0, 0, 5]);
  });

  test('the member line: the level as a key in lower case, the badge in upper case, word order by language', () => {
    // The wrapper shows which key was looked up, and a small "t(" shows that the translation was
    // lower-cased afterwards.
    const text = (key: string) => `T(${key})`;
    const membership = {
      levelName: 'Gold',
      merchantName: 'Sương Sớm',
      periodStartDate: Date.UTC(2024, 0, 15, 5),
    };
    expect(levelBadge('Gold')).toBe('GOLD USER');
    expect(memberText(membership, 'en', text)).toBe(
      'T(gold) t(member) T(from) 15/01/2024 - T(belong) Sương Sớm',
    );
    expect(memberText(membership, 'vi', text)).toBe(
      'T(member) T(gold) T(from) 15/01/2024 - t(belong) Sương Sớm',
    );
    expect(memberText(membership, 'fr', text)).toBe('');
    expect(memberText({}, 'en', text)).toBe('T() t(member) T(from) - - T(belong) ');
    const vi: Record<string, string> = { member: 'Thành viên', from: 'từ', belong: 'Thuộc' };
    // The "not found" wording must match what memberText compares with, or unknown levels would
    // show that message.
    const table = (key: string) => vi[key] ?? `${key} not found`;
    // A level the table does not know is shown as the server sent it.
    expect(memberText({ levelName: 'Hạng Vàng', merchantName: 'Phở Hà' }, 'vi', table)).toBe(
      'Thành viên Hạng Vàng từ - - thuộc Phở Hà',
    );
  });

  test.each([
    ['vi', 'Thành viên Vàng', 'Thành viên Vàng từ - - thuộc Phở Hà'],
    ['vi', 'THÀNH VIÊN Bạc', 'THÀNH VIÊN Bạc từ - - thuộc Phở Hà'],
    ['en', 'Gold Member', 'Gold Member from - - Belongs to Phở Hà'],
  ])('in %s a level named %s does not repeat the member word', (language, levelName, line) => {
    const words: Record<string, string> =
      language === 'vi'
        ? { member: 'Thành viên', from: 'từ', belong: 'Thuộc' }
        : { member: 'Member', from: 'from', belong: 'Belongs to' };
    const table = (key: string) => words[key] ?? `${key} not found`;
    expect(memberText({ levelName, merchantName: 'Phở Hà' }, language, table)).toBe(line);
  });

  // The first two heights are 190 minus the offset: 190 + 38 = 228 and 190 - 100 = 90. At 250 that
  // would fall below zero, and the previous 40 is expected to stay.
  test.each([
    [-38, 190, 228],
    [100, 190, 90],
    [250, 40, 40],
  ])('at a scroll offset of %s the cover goes from %s to %s high', (offset, previous, height) => {
    expect(coverHeight(offset, previous)).toBe(height);
  });
});
