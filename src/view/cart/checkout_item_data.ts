import type { PaymentObject } from '@/model/business/order/payment_object';
import type { CartItem } from '@/model/non_generate_model/cart_item';
import type { PaymentItemData } from '@/navigation/route_map';

/**
 * What the order's payment confirmation is handed: the bill and the one line of goods, every key present,
 * a missing value as null.
 */
export function checkoutItemData(bill: PaymentObject, item: CartItem | undefined): PaymentItemData {
  return {
    billNumber: bill.billNumber ?? null,
    billExpTime: bill.billExpTime ?? null,
    totalAmount: bill.totalAmount ?? null,
    vendingCode: bill.vendingCode ?? null,
    storeName: bill.storeName ?? null,
    goods: [
      {
        code: item?.voucher.code ?? null,
        name: item?.voucher.name ?? null,
        price: item?.voucher.salePrice ?? null,
        qty: item?.quantity ?? null,
      },
    ],
  };
}
