import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** Shows the status bar (the native shells; a browser has none to show). */
export async function showSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.show();
  } catch (error) {
    logger.e('the status bar could not be shown', error);
  }
}
