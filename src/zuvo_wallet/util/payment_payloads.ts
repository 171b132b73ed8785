import { encodeBase64JsonObject } from '@/helper/base64_json';
import { amountDigits } from './ui_util';

/** The wallet app's identifier inside every payment code and order token. */
export const PAYMENT_APP_ID = 'QWEJESOPOX';

/** The payment code a cashier scans: the one-time token of the wallet back end. */
export function paymentQrPayload(paymentToken: string | null | undefined): string {
  return encodeBase64JsonObject({
    appId: PAYMENT_APP_ID,
    paymentToken: paymentToken ?? '',
    evoucherCode: '',
    ecardCode: '',
    promotionCode: '',
  });
}

/** The token a terminal bill is paid with: the payment code without a payment token. */
export function billToken(): string {
  return paymentQrPayload('');
}

/** The token an order is paid with: the bill token naming the e-voucher that applies, if any. */
export function orderToken(evoucherCode?: string | null, detailEvoucherCode?: string | null): string {
  return encodeBase64JsonObject({
    appId: PAYMENT_APP_ID,
    paymentToken: '',
    evoucherCode: evoucherCode ?? '',
    ecardCode: '',
    promotionCode: '',
    detailEvoucherCode: detailEvoucherCode ?? '',
  });
}

/**
 * The receive code naming `userName` as the receiver. `amount` keeps only its digits (present once the
 * field held any text); `message` is present once the user confirmed the amount sheet, even empty.
 */
export function receiveQrPayload(
  userName: string | null | undefined,
  amount: string,
  message?: string,
): string {
  const object: Record<string, unknown> = {
    userName: userName ?? '',
    isCollect: true,
    ecardCode: '',
    promotionCode: '',
  };
  if (amount !== '') object.amount = amountDigits(amount);
  if (message !== undefined) object.message = message;
  return encodeBase64JsonObject(object);
}
