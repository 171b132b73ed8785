import { lazyPage, pushLazyPage } from '@/navigation/lazy_page';

export interface ScanBarcodePageProps {
  /** The label of the cancel button. */
  cancelText: string;
}

export const scanBarcodePage = lazyPage<ScanBarcodePageProps, string>('ScanBarcodePage', {
  fullScreenDialog: true,
});

export interface BarcodeScanOptions {
  strings?: { cancel?: string };
  [setting: string]: unknown;
}

/**
 * The full-screen camera scanner: resolves with the first code read, or the empty text when the user
 * closes it. A camera that cannot be had is told on the scanner itself, which stays until it is closed.
 */
export const BarcodeScanner = Object.freeze({
  async scan(options: BarcodeScanOptions = {}): Promise<string> {
    return (await pushLazyPage(scanBarcodePage, { cancelText: options.strings?.cancel ?? 'Cancel' })) ?? '';
  },
});
