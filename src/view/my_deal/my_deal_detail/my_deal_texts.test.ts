/*
 * Pins down the texts a voucher shows, building each deal with only the fields its case needs so
 * that the fallbacks for absent values are exercised too.
 */
import { expect, test } from 'vitest';
import { MyDeal, type MyDealBuilder } from '@/model/my_deal/my_deal';
import {
  dealCodeText,
  discountValueText,
  isWalletVoucher,
  salePriceText,
  validityText,
} from './my_deal_texts';

const deal = (set: (b: MyDealBuilder) => void) => new MyDeal(set);

test.each([
  [
    'a percent rounds half away from zero',
    (b: MyDealBuilder) => ((b.discountType = 'Percent'), (b.discountValue = 15.5)),
    '16%',
  ],
  ['an absent percent is 0%', (b: MyDealBuilder) => (b.discountType = 'Percent'), '0%'],
  [
    'another letter case is an amount',
    (b: MyDealBuilder) => ((b.discountType = 'percent'), (b.discountValue = 20000)),
    '20.000\u00a0đ',
  ],
  ['an absent amount is the digit alone', (b: MyDealBuilder) => (b.discountType = 'Amount'), '0'],
])('value: %s', (_, set, text) => {
  expect(discountValueText(deal(set))).toBe(text);
});

test('the price, the code fallbacks and the wallet mark', () => {
  expect(salePriceText(deal((b) => (b.salePrice = 60000)))).toBe('60.000\u00a0đ');
  expect(salePriceText(deal(() => {}))).toBe('0');
  expect(dealCodeText(deal((b) => ((b.code = 'A'), (b.detailEvoucherCode = 'B'))))).toBe('A');
  expect(dealCodeText(deal((b) => (b.detailEvoucherCode = 'B')))).toBe('B');
  expect(dealCodeText(deal(() => {}))).toBe('');
  expect(isWalletVoucher(deal((b) => (b.voucherSourceType = 'WALLET')))).toBe(true);
  expect(isWalletVoucher(deal((b) => (b.voucherSourceType = 'wallet')))).toBe(false);
});

test('validity: both days, each "-" when absent', () => {
  // Months count from 0 in this constructor, so 0 is January and 11 is December; both dates are
  // local midnights.
  const from = new Date(2026, 0, 1).getTime();
  const to = new Date(2030, 11, 31).getTime();
  expect(validityText(deal((b) => ((b.effectiveDate = from), (b.promotionExpiredDate = to))))).toBe(
    '01/01/2026 - 31/12/2030',
  );
  // The first dash stands for the absent start day, the second is the separator.
  expect(validityText(deal((b) => (b.promotionExpiredDate = to)))).toBe('- - 31/12/2030');
});
