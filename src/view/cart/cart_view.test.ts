/*
 * Pins the text of the cart's discount badge: an amount grows with the quantity, a percentage does
 * not. The expected amounts hold a non-breaking space before the currency sign, so an ordinary
 * space there would fail.
 */
import { Voucher } from '@/model/market/voucher/voucher';
import { discountBadgeText } from './cart_view';

const voucher = (discountType: string | null, discountValue: number | null, discountPercent: number | null) =>
  new Voucher((b) => {
    b.discountType = discountType;
    b.discountValue = discountValue;
    b.discountPercent = discountPercent;
  });

// The last row sets both values to show that the percentage wins: 12.5 rounds to 13, and the 20000
// is ignored.
test.each<[string, Voucher, number, string]>([
  ['an amount off one unit', voucher('Amount', 20000, null), 1, '-20.000\u00a0đ'],
  ['the amount off three units, as the total takes it', voucher('Amount', 20000, null), 3, '-60.000\u00a0đ'],
  ['no units', voucher('Amount', 20000, null), 0, '-0\u00a0đ'],
  ['no discount', voucher(null, null, null), 2, '-0\u00a0đ'],
  ['a percentage, the same at any quantity', voucher('percent', 20000, 12.5), 3, '13%'],
])('%s', (_what, item, quantity, text) => {
  expect(discountBadgeText(item, quantity)).toBe(text);
});
