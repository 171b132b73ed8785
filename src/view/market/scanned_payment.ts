import type { BaseState } from '@/base/ui/base_state';
import { decodeBase64JsonObject } from '@/helper/base64_json';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { isPayableOrder } from '@/zuvo_wallet/util/scan_to_pay_order';

/** A scanned payment code: standard Base64 of the UTF-8 bytes of one JSON object. */
export function decodeScannedPayment(raw: string): Record<string, unknown> {
  // Scanners may break a long code over lines; the code itself has none.
  return decodeBase64JsonObject(raw.replaceAll('\n', ','));
}

/**
 * The home accepts only a bill: a code whose "billNumber" holds a value, and which can be paid as it is
 * shown (a store, goods and a whole total).
 */
export function isBillPayment(payload: Record<string, unknown>): boolean {
  return payload.billNumber != null && isPayableOrder(payload);
}

/** The alert of a code that is no payment code the app can act on. */
export function showInvalidCodeAlert(state: BaseState): void {
  state.showZuvoDialog({
    title: AppTranslations.text('Alert'),
    content: AppTranslations.text('qrcode_invalid'),
    topIcon: false,
  });
}
