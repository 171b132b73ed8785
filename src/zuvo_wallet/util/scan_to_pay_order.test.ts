/*
 * Checks with tables of cases how an order map becomes the goods, store and amounts of the
 * confirmation, and which maps can be confirmed. The functions under test keep no state, so the
 * cases do not depend on their order. A missing store or total is shown as an empty text or 0,
 * while isPayableOrder refuses such a map.
 */
import { describe, expect, test } from 'vitest';
import {
  amountToPay,
  discountOf,
  goodsLine,
  isPayableOrder,
  orderStore,
  orderTotal,
} from './scan_to_pay_order';

describe('the order as the confirmation shows it', () => {
  // null means the map has no goods at all, an empty text that none can be shown. "[{" fails to
  // parse and counts as an empty list; the null item gives an empty line, filtered out before
  // joining, so no stray comma appears.
  test.each([
    ['no goods', {}, null],
    ['one coffee', { goods: [{ name: 'Cà phê', qty: 1 }] }, 'Cà phê'],
    ['three coffees', { goods: [{ name: 'Cà phê', qty: 3 }] }, 'Cà phê x3'],
    ['goods as JSON text', { goods: '[{"name":"Trà","qty":2}]' }, 'Trà x2'],
    ['an empty list', { goods: [] }, ''],
    ['unreadable text', { goods: '[{' }, ''],
    [
      'every good, in order',
      { goods: [{ name: 'Cà phê sữa đá', qty: 2 }, null, { name: 'Bạc xỉu', qty: 1 }] },
      'Cà phê sữa đá x2, Bạc xỉu',
    ],
  ])('goods row: %s', (_, item, line) => {
    expect(goodsLine(item)).toBe(line);
  });

  test.each([
    [{ storeName: 'Highlands', posName: 'Quầy 1' }, 'Highlands'],
    [{ posName: 'Quầy 1' }, 'Quầy 1'],
    [{}, ''],
  ])('store row of %j', (item, store) => {
    expect(orderStore(item)).toBe(store);
  });

  // 10 percent of 200,000 is 10 * 200,000 / 100 = 20,000, which a maximum of 15,000 lowers to
  // 15,000. A maximum of 0 is a real bound, not a missing one. In the last case discountOf still
  // answers 80,000; amountToPay is what stops at 0.
  test.each([
    ['no discount', 200_000, {}, 0, 200_000],
    ['10 percent', 200_000, { discountType: 'Percent', discountValue: 10 }, 20_000, 180_000],
    [
      '10 percent capped',
      200_000,
      { discountType: 'Percent', discountValue: 10, maxDiscountValue: 15_000 },
      15_000,
      185_000,
    ],
    ['lower-case percent is an amount', 200_000, { discountType: 'percent', discountValue: 10 }, 10, 199_990],
    ['a cap of 0', 200_000, { discountValue: 5_000, maxDiscountValue: 0 }, 0, 200_000],
    ['more than the total', 50_000, { discountValue: 80_000 }, 80_000, 0],
  ])('%s', (_, total, discount, expectedDiscount, toPay) => {
    expect(discountOf(total, discount)).toBe(expectedDiscount);
    expect(amountToPay(total, discount)).toBe(toPay);
  });

  test('a total that is no number counts as 0', () => {
    expect(orderTotal({ totalAmount: '50000' })).toBe(0);
    expect(orderTotal({ totalAmount: 50000 })).toBe(50000);
  });
});

describe('an order that can be confirmed', () => {
  const order = { storeName: 'Cà Phê Sương Sớm', goods: [{ name: 'Bạc xỉu' }], totalAmount: 45000 };

  // The goods "[{}]" pass because the length of the list counts, not what a good holds. A total of
  // 0 is enough until a posCode raises the least total to 1.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a store, goods and a total', order, true],
    [
      "a terminal's name for the store, goods as text, a total of 0",
      { posName: 'Quầy 1', goods: '[{}]', totalAmount: 0 },
      true,
    ],
    ['anything else', { foo: 1 }, false],
    ['no store', { ...order, storeName: '' }, false],
    ['no goods', { ...order, goods: undefined }, false],
    ['an empty list of goods', { ...order, goods: [] }, false],
    ['a negative total', { ...order, totalAmount: -123000 }, false],
    ['a total in exponent form', { ...order, totalAmount: '1e9' }, false],
    ['a total of digits as text', { ...order, totalAmount: '45000' }, false],
    ['no total', { ...order, totalAmount: null }, false],
    ['a total with a fraction', { ...order, totalAmount: 12.5 }, false],
    ["a terminal's order above 0", { ...order, posCode: 'POS-1' }, true],
    ["a terminal's order of 0", { ...order, posCode: 'POS-1', totalAmount: 0 }, false],
  ])('%s: %s', (_what, item, isPayable) => {
    expect(isPayableOrder(item)).toBe(isPayable);
  });
});
