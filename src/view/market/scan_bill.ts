import type { BaseState } from '@/base/ui/base_state';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { fitsPaymentCode } from '@/helper/base64_json';
import { openFromTap } from '@/navigation/push_named_safely';
import { decodeScannedPayment, isBillPayment, showInvalidCodeAlert } from './scanned_payment';

/**
 * One scan with the platform's full-screen camera scanner (loaded with the first scan). Taps that come
 * while the scanner still loads or slides in open no second one; they give the empty text, as a closed
 * scanner does.
 */
async function scanOnce(): Promise<string> {
  const scanned = await openFromTap('ScanBarcodePage', async () => {
    const { BarcodeScanner } = await import('@/platform/barcode_scanner');
    return BarcodeScanner.scan({
      strings: { cancel: AppTranslations.text('Cancel') },
      restrictFormat: [],
      useCamera: -1,
      android: { aspectTolerance: 0.5, useAutoFocus: true },
      autoEnableFlash: false,
    });
  });
  return scanned ?? '';
}

/**
 * Scans a store's payment code and gives the bill it holds. A camera that cannot be had is told on the
 * scanner itself; a code that holds no bill, or is too long to be a code, shows the invalid-code alert; a
 * cancelled scan, a scanner that failed to open or a code that is not a payment code gives nothing and
 * reaches only the log.
 */
export async function scanBill(state: BaseState): Promise<Record<string, unknown> | null> {
  let raw: string;
  try {
    raw = await scanOnce();
  } catch (error) {
    logger.e('scanner', error);
    return null;
  }
  // The scanner gives the empty text when the user closed it: nothing to read, nothing to report.
  if (raw === '') return null;
  if (!fitsPaymentCode(raw)) {
    showInvalidCodeAlert(state);
    return null;
  }
  let payload: Record<string, unknown>;
  try {
    payload = decodeScannedPayment(raw);
    logger.d(`scan result ${raw} outputReplaceConcurence ${raw.replaceAll('\n', ',')}`);
  } catch (error) {
    logger.e('scanned code', error);
    return null;
  }
  if (!isBillPayment(payload)) {
    showInvalidCodeAlert(state);
    return null;
  }
  return payload;
}
