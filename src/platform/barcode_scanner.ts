import { lazyPage, pushLazyPage } from '../navigation/lazy_page';
import type { ScanBarcodePageProps, ScanOutcome } from '../widget/scan_barcode_page';

export const scanBarcodePage = lazyPage<ScanBarcodePageProps, ScanOutcome>(
  'ScanBarcodePage',
  () => import('../widget/scan_barcode_page').then((m) => m.ScanBarcodePage),
  { fullScreenDialog: true },
);

/** The platform error code of a refused camera. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

export interface BarcodeScanOptions {
  strings?: { cancel?: string };
  [setting: string]: unknown;
}

/**
 * The full-screen camera scanner: resolves with the first code read, the empty text when the user
 * cancels, and fails with `{ code: PERMISSION_NOT_GRANTED }` when the camera is refused.
 */
export const BarcodeScanner = Object.freeze({
  async scan(options: BarcodeScanOptions = {}): Promise<string> {
    const outcome = await pushLazyPage(scanBarcodePage, { cancelText: options.strings?.cancel ?? 'Cancel' });
    if (!outcome) return '';
    if ('text' in outcome) return outcome.text;
    const error = outcome.cameraError;
    const name = (error as { name?: unknown } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw Object.assign(new Error('camera refused'), { code: PERMISSION_NOT_GRANTED, cause: error });
    }
    throw error instanceof Error ? error : new Error(String(error));
  },
});
