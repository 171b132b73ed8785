/*
 * Checks the data handed to the payment confirmation, once with a filled bill and cart item and
 * once with empty ones. Between them the two cases cover every key, both its value and its null
 * fallback.
 */
import { PaymentObject } from '@/model/business/order/payment_object';
import { Voucher } from '@/model/market/voucher/voucher';
import { CartItem } from '@/model/non_generate_model/cart_item';
import { checkoutItemData } from './checkout_item_data';

test('the bill and one line of goods, in order, the bill amount as the server sent it', () => {
  const bill = new PaymentObject((b) => {
    b.billNumber = 'B1';
    b.billExpTime = '2026-12-26 18:30:00';
    b.totalAmount = 240000;
    b.vendingCode = 'V1';
    b.storeName = 'Cà Phê Sương Sớm';
  });
  const item = new CartItem(
    new Voucher((b) => ((b.code = 'SUONGSOM20'), (b.name = 'Giảm 20%'), (b.salePrice = 80000))),
    3,
  );
  const data = checkoutItemData(bill, item);
  // The key order needs its own check, because toEqual compares objects without regard to it.
  expect(Object.keys(data)).toEqual([
    'billNumber',
    'billExpTime',
    'totalAmount',
    'vendingCode',
    'storeName',
    'goods',
  ]);
  expect(data).toEqual({
    billNumber: 'B1',
    billExpTime: '2026-12-26 18:30:00',
    totalAmount: 240000,
    vendingCode: 'V1',
    storeName: 'Cà Phê Sương Sớm',
    goods: [{ code: 'SUONGSOM20', name: 'Giảm 20%', price: 80000, qty: 3 }],
  });
});

// toEqual tells null from undefined, so a key that lost its null fallback and came out undefined
// would fail here.
test('missing values are there as null', () => {
  expect(checkoutItemData(new PaymentObject(() => {}), new CartItem(new Voucher(() => {}), 1))).toEqual({
    billNumber: null,
    billExpTime: null,
    totalAmount: null,
    vendingCode: null,
    storeName: null,
    goods: [{ code: null, name: null, price: null, qty: 1 }],
  });
});
