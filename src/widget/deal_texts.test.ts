/*
 * Checks the texts shown for deals: the discount of a voucher, its dates, and the badges for a
 * store's promotion plans. The Vietnamese translations are loaded once before the tests, because
 * the expected strings are in that language.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { Locale } from '@/helper/locale';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { PromotionPlan } from '@/model/business/promotion_plan';
import { discountText } from './voucher_title';
import { voucherDateText } from './voucher_date_widget';
import { planBadges, type PlanBadge } from './store_widget';

beforeAll(async () => {
  serveAssetsFromPublic();
  await KivoraTranslations.load(new Locale('vi'));
});

// The type picks the form: 880 reads the percent, rounded to a whole number (12.5 gives 13), and
// 881 reads the amount. A missing number counts as 0, while another type or none gives null. The
// amount and its currency sign are joined by a no-break space, so an ordinary space would fail the
// match.
describe('discountText', () => {
  test.each<[number | null, number | null, number | null, string | null]>([
    [880, 12.5, null, 'Giảm 13%'],
    [880, 12.4, null, 'Giảm 12%'],
    [880, null, null, 'Giảm 0%'],
    [881, null, 50000, 'Giảm 50.000\u00a0đ'],
    [881, null, null, 'Giảm 0\u00a0đ'],
    [882, 10, 1000, null],
    [null, 10, 1000, null],
  ])('type %s, percent %s, amount %s', (type, percent, amount, expected) => {
    expect(discountText(type, percent, amount)).toBe(expected);
  });
});

describe('voucherDateText', () => {
  // Months count from 0, so 1 is February; the hours must not show in the text.
  const feb1 = new Date(2021, 1, 1, 9, 30).getTime();
  const feb28 = new Date(2021, 1, 28, 23, 0).getTime();
  test.each<[string, number | null, number | null, string]>([
    ['start and end', feb1, feb28, 'Áp dụng từ 01/02/2021 đến 28/02/2021'],
    ['no end: the start date alone', feb1, null, '01/02/2021'],
    ['no start', null, feb28, '-'],
  ])('%s', (_name, start, end, expected) => {
    expect(voucherDateText(start, end)).toBe(expected);
  });
});

describe('planBadges', () => {
  const plan = (startTime: string | null, endTime: string | null, value: number | null) =>
    new PromotionPlan((b) => {
      b.startTime = startTime;
      b.endTime = endTime;
      b.value = value;
    });
  const plans = (n: number) => Array.from({ length: n }, () => plan('08:30:00', '22:00:00', 20));
  const kinds = (badges: PlanBadge[]) => badges.map((b) => b.kind).join(',');

  // The number of plan badges does not simply grow with the plans: five plans show four and a
  // "more" badge, but six show three and "more", as four do.
  test.each<[number, string]>([
    [0, ''],
    [3, 'plan,plan,plan'],
    [4, 'plan,plan,plan,more'],
    [5, 'plan,plan,plan,plan,more'],
    [6, 'plan,plan,plan,more'],
  ])('%i plans give the badges %s', (count, expected) => {
    expect(kinds(planBadges(plans(count)))).toBe(expected);
  });

  // Seconds are cut from a time, a short "8:30" stays as it is, and a missing end becomes an empty
  // string. The discount rounds 9.5 to 10, and null reads as 0.
  test.each<[string | null, string | null, number | null, PlanBadge]>([
    ['08:30:00', '22:00:00', 9.5, { kind: 'plan', start: '08:30', end: '22:00', discount: '-10%' }],
    ['8:30', null, null, { kind: 'plan', start: '8:30', end: '', discount: '-0%' }],
  ])('a plan from %s to %s at %s', (start, end, value, expected) => {
    expect(planBadges([plan(start, end, value)])).toEqual([expected]);
  });
});
