/*
 * Describes the body of an order: two whole numbers, where an unset one is left out and "2" in
 * quotes is rejected.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Orders `qty` vouchers of the promotion `promotionId`. */
export const OrderReq = defineValue('OrderReq', {
  promotionId: f.int(),
  qty: f.int(),
});
export type OrderReq = ValueOf<typeof OrderReq>;
export type OrderReqBuilder = BuilderOf<OrderReq>;

declare global {
  interface DealValueTypes {
    OrderReq: OrderReq;
  }
}
