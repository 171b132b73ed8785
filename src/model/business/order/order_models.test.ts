/*
 * Checks the JSON form of the order and bill values: requests are compared as exact text, and a
 * bill is read, compared with a built one and written back.
 */
import { serializers } from '@/data/remote/serializers';
import { DeserializationError } from '@/model/built_value/built_value';
import { OrderReq } from './order_req';
import { PaymentInfoReq } from './payment_info_req';
import { PaymentObject } from './payment_object';

describe('order and payment bodies', () => {
  test.each([
    [new OrderReq(), '{}'],
    [
      new OrderReq((b) => {
        // `qty` is set first but written second, because keys follow the declaration.
        b.qty = 2;
        b.promotionId = 42;
      }),
      '{"promotionId":42,"qty":2}',
    ],
    [new PaymentInfoReq((b) => (b.billNumber = 'B-1')), '{"billNumber":"B-1"}'],
  ])('request %# is written with its set keys only', (request, json) => {
    expect(serializers.toJson(request)).toBe(json);
  });

  test('a bill reads a whole amount as a real and skips nulls and unknown keys', () => {
    const bill = serializers.fromJson(
      '{"billNumber":"B-1","totalAmount":150000,"storeName":null,"orderId":9}',
      PaymentObject,
    );
    // The null `storeName` and the unknown `orderId` leave no trace, so the bill equals one built
    // from two fields.
    expect(bill.equals(new PaymentObject((b) => ((b.billNumber = 'B-1'), (b.totalAmount = 150000))))).toBe(
      true,
    );
    // 150000 comes back as 150000.0 because `totalAmount` is declared a real.
    expect(serializers.toJson(bill)).toBe('{"billNumber":"B-1","totalAmount":150000.0}');
  });

  test('a value of another JSON kind than its field fails the read', () => {
    expect(() => serializers.fromJson('{"qty":"2"}', OrderReq)).toThrow(DeserializationError);
    expect(() => serializers.fromJson('{"billNumber":1}', PaymentObject)).toThrow(DeserializationError);
  });
});
