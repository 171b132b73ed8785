/*
 * Describes a bill with its amount, store and expiry; `billExpTime` is kept as plain text, and
 * `totalAmount` is a real, so 150000 is written as 150000.0.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The bill the wallet pays for an order. */
export const PaymentObject = defineValue('PaymentObject', {
  billNumber: f.string(),
  billExpTime: f.string(),
  totalAmount: f.double(),
  vendingCode: f.string(),
  storeName: f.string(),
});
export type PaymentObject = ValueOf<typeof PaymentObject>;
export type PaymentObjectBuilder = BuilderOf<PaymentObject>;

declare global {
  interface DealValueTypes {
    PaymentObject: PaymentObject;
  }
}
