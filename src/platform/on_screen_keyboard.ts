import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * Opens the on-screen keyboard for the field that holds the focus. Android's web view gives a field focused
 * from code no keyboard of its own, so it is asked for; iOS opens it with the focus, and a browser has none.
 */
export async function showKeyboard(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  try {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.show();
  } catch (error) {
    logger.e('the keyboard could not be opened', error);
  }
}
