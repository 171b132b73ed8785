import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * Opens the on-screen keyboard for the field that holds the focus. Android's web view opens none for a field
 * focused from code rather than by a touch, so it is asked for; the keyboard plugin can ask on Android
 * alone, and a browser has no keyboard to open.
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
