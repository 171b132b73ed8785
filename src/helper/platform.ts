import { getConfig } from '@ionic/react';

export type PlatformMode = 'ios' | 'md';

/** The form the app renders in: Ionic's mode, `ios` on iOS and `md` everywhere else. */
export function platformMode(): PlatformMode {
  const fromDocument = typeof document !== 'undefined' ? document.documentElement.getAttribute('mode') : null;
  if (fromDocument === 'ios' || fromDocument === 'md') return fromDocument;
  return getConfig()?.get('mode') === 'ios' ? 'ios' : 'md';
}

/** The one question every iOS-only branch asks. */
export function isIOS(): boolean {
  return platformMode() === 'ios';
}
