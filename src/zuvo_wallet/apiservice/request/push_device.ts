import { AppConfig } from '@/config/app_config';
import { isIOS } from '@/helper/platform';

/**
 * The push device token a wallet call sends: the one the push set-up stored under "firebase_noti_token",
 * or, only when none is stored, the configured fallback (empty unless configured). A stored empty text
 * is sent as it is.
 */
export function pushDeviceToken(stored: string | null | undefined): string {
  return stored ?? AppConfig.fallbackDeviceToken;
}

/** The device type sent beside the push token. */
export function pushDeviceType(): 'IOS' | 'ANDROID' {
  return isIOS() ? 'IOS' : 'ANDROID';
}
