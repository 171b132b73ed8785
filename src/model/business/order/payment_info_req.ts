/*
 * Describes the request for a bill's payment information; the bill number is a text such as "B-1",
 * and an unset one is left out.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the payment information of a bill. */
export const PaymentInfoReq = defineValue('PaymentInfoReq', {
  billNumber: f.string(),
});
export type PaymentInfoReq = ValueOf<typeof PaymentInfoReq>;
export type PaymentInfoReqBuilder = BuilderOf<PaymentInfoReq>;

declare global {
  interface DealValueTypes {
    PaymentInfoReq: PaymentInfoReq;
  }
}
