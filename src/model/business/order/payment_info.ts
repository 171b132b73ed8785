/*
 * Describes the answer holding the QR code of a bill as a text, null when the answer does not
 * carry it.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The payment QR payload of a bill. */
export const PaymentInfo = defineValue('PaymentInfo', {
  qrCode: f.string(),
});
export type PaymentInfo = ValueOf<typeof PaymentInfo>;
export type PaymentInfoBuilder = BuilderOf<PaymentInfo>;

declare global {
  interface DealValueTypes {
    PaymentInfo: PaymentInfo;
  }
}
