import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { logger } from '@/zuvo_wallet/logger/app_logger';

// One change after the other, so that a page left at once does not leave the mode it set behind.
let modeChanges: Promise<void> = Promise.resolve();

function setMode(mode: 'none' | 'native'): Promise<void> {
  modeChanges = modeChanges.then(async () => {
    try {
      const { Keyboard, KeyboardResize } = await import('@capacitor/keyboard');
      await Keyboard.setResizeMode({ mode: mode === 'none' ? KeyboardResize.None : KeyboardResize.Native });
    } catch (error) {
      logger.e('the keyboard resize mode could not be set', error);
    }
  });
  return modeChanges;
}

/**
 * Keeps the calling page at its full height while the on-screen keyboard is open; other pages resize as
 * `Keyboard.resize` of `capacitor.config.json` says ("native"). Only iOS lets a page choose: Android keeps
 * its window's resizing, and a browser has no keyboard to resize for.
 */
export function useNoKeyboardResize(): void {
  useEffect(() => {
    if (Capacitor.getPlatform() !== 'ios') return;
    void setMode('none');
    return () => void setMode('native');
  }, []);
}
