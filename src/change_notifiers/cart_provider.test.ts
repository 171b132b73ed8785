/*
 * Exercises CartProvider through a stub service whose only method is buyVoucher, so no real order
 * is sent. The cart helper hands back the provider with a listener mock already attached, and the
 * tests read quantity, total and notification count after a run of steps. The last group gives the
 * purchase different bill totals and expects either the bill back or an error.
 */
import type { BusinessService } from '@/data/service/business_service';
import { PaymentObject } from '@/model/business/order/payment_object';
import { Voucher } from '@/model/market/voucher/voucher';
import { CartProvider } from './cart_provider';

const voucher = (id: number, salePrice?: number) =>
  new Voucher((b) => ((b.id = id), (b.salePrice = salePrice ?? null)));

/**
 * The bill number is fixed, so two bills built from the same total compare equal with toEqual.
 */
const bill = (totalAmount: number | null) =>
  new PaymentObject((b) => ((b.billNumber = 'HD1'), (b.totalAmount = totalAmount)));

function cart(answer: PaymentObject = bill(80000)) {
  const buyVoucher = vi.fn(async () => answer);
  const provider = new CartProvider({ buyVoucher } as unknown as BusinessService);
  const heard = vi.fn();
  provider.addListener(heard);
  return { provider, heard, buyVoucher };
}

test('an empty cart: no quantity, a total of 0, and the steps only notify', () => {
  const { provider, heard } = cart();
  expect([provider.quantity, provider.calculationValue]).toEqual([undefined, 0]);
  // Without an item both steps short-circuit to undefined, but notifyListeners still runs, which
  // gives the two calls counted below.
  expect([provider.increateQuantity(), provider.decreateQuantity()]).toEqual([undefined, undefined]);
  expect(heard).toHaveBeenCalledTimes(2);
});

test('a sequence of steps: up without bound, down to 0 and no further, a new voucher back to 1', () => {
  const { provider, heard } = cart();
  provider.addItem(voucher(301, 150000));
  expect([provider.quantity, provider.calculationValue]).toEqual([1, 150000]);
  provider.increateQuantity();
  provider.increateQuantity();
  expect([provider.quantity, provider.calculationValue]).toEqual([3, 450000]);
  // A given quantity is set as it is; the plain step after it has to find 0 and stay there.
  expect(provider.decreateQuantity(0)).toBe(0);
  expect(provider.decreateQuantity()).toBe(0);
  expect(provider.calculationValue).toBe(0);
  // A given value skips the lower bound that the plain step down keeps, so -2 is stored.
  expect(provider.increateQuantity(-2)).toBe(-2);
  provider.addItem(voucher(302, 85000));
  expect([provider.item?.voucher.id, provider.quantity]).toEqual([302, 1]);
  // Two addItem calls and five quantity steps make 7; the step that stays at 0 notifies as well.
  expect(heard).toHaveBeenCalledTimes(7);
});

test('a voucher without a sale price costs nothing at any quantity', () => {
  const { provider } = cart();
  provider.addItem(voucher(301));
  provider.increateQuantity(7);
  expect(provider.calculationValue).toBe(0);
});

test('buying orders the voucher id at the current quantity and leaves the cart as it is', async () => {
  const { provider, heard, buyVoucher } = cart();
  provider.addItem(voucher(301, 80000));
  provider.increateQuantity();
  // Forgets the two notifications from filling the cart, so the 0 below speaks for the purchase
  // alone.
  heard.mockClear();
  await provider.buyVoucher();
  expect(buyVoucher).toHaveBeenCalledWith({ promotionId: 301, quantity: 2 });
  expect([provider.quantity, heard.mock.calls.length]).toEqual([2, 0]);
});

describe('the bill the order answers with is paid only with a total the confirmation shows as it is sent', () => {
  test.each([
    ['nothing', 0],
    ['a whole amount', 240000],
    ['the largest exact amount', Number.MAX_SAFE_INTEGER],
  ])('%s (%s) is the bill to pay', async (_what, totalAmount) => {
    const { provider } = cart(bill(totalAmount));
    provider.addItem(voucher(301, 80000));
    await expect(provider.buyVoucher()).resolves.toEqual(bill(totalAmount));
  });

  test.each([
    ['a negative total', -50000],
    ['a fraction', 12.5],
    ['no total', null],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['22 digits', JSON.parse('1234567890123456789012') as number],
    ['one past the exact amounts', 2 ** 53],
  ])('%s (%s) fails as the order does', async (_what, totalAmount) => {
    const { provider, buyVoucher } = cart(bill(totalAmount));
    provider.addItem(voucher(301, 80000));
    await expect(provider.buyVoucher()).rejects.toThrow("the order's bill has no payable total");
    // The order has already gone out once when its total is checked: the error withholds the bill,
    // it does not prevent the order.
    expect(buyVoucher).toHaveBeenCalledTimes(1);
  });
});
