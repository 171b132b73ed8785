/*
 * Checks how the cart line's quantity moves: the floor applies to stepping down only, not to
 * setting a number.
 */
import { Voucher } from '@/model/market/voucher/voucher';
import { CartItem } from './cart_item';

describe('CartItem', () => {
  const voucher = new Voucher((b) => (b.id = 42));

  test('the quantity steps down to 0 and no further', () => {
    const item = new CartItem(voucher, 1);
    // The elements are evaluated left to right: 1 steps to 0, then stays at 0, and the last one
    // reads the stored result.
    expect([item.decreateQuantity(), item.decreateQuantity(), item.quantity]).toEqual([0, 0, 0]);
  });

  test('the quantity counts up without a cap, and any number can be set', () => {
    const item = new CartItem(voucher, 1);
    expect(item.setQuan(Number.MAX_SAFE_INTEGER - 1)).toBe(Number.MAX_SAFE_INTEGER - 1);
    expect(item.increateQuantity()).toBe(Number.MAX_SAFE_INTEGER);
    expect(item.setQuan(-3)).toBe(-3);
    expect(item.decreateQuantity()).toBe(-3);
    expect(item.voucher).toBe(voucher);
  });
});
