import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '@/config/app_config';
import { isIOS } from '@/helper/platform';
import { appNavigator } from '@/navigation/app_navigator';
import { secureWebUrl, urlLauncher } from '@/platform/url_launcher';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * An order's own redirect address as it may be opened: https on a configured host only, in the parsed
 * form; null for anything else. The address comes from a scanned code or a link, so nobody vouches for it.
 */
export function allowedRedirectUrl(
  url: unknown,
  allowedHosts: readonly string[] = AppConfig.paymentRedirectHosts,
): string | null {
  if (typeof url !== 'string') return null;
  const secure = secureWebUrl(url);
  if (!secure) return null;
  return allowedHosts.includes(new URL(secure).hostname.toLowerCase()) ? secure : null;
}

/** The partner app's return address for `outcome`; null when no partner is configured. */
export function partnerReturnUrl(
  outcome: 'success' | 'cancel',
  partnerAppId: string = AppConfig.partnerAppId,
): string | null {
  return partnerAppId ? `zuvoexchange://${partnerAppId}/${outcome}` : null;
}

/** Puts the main page alone on the stack; resolves once it is there. */
export async function goToMain(): Promise<void> {
  // The push resolves only when the main page is popped, which it never is.
  void appNavigator().pushNamedAndRemoveUntil('/main', () => false);
  await appNavigator().settled();
}

/**
 * Leaves the app for the one that started the payment, where the platform has a way back (Android); on
 * iOS and in a browser there is none, so the main page comes instead.
 */
export async function leaveApp(): Promise<void> {
  if (!isIOS() && Capacitor.getPlatform() === 'android') {
    try {
      await CapacitorApp.minimizeApp();
      return;
    } catch (error) {
      logger.e('could not leave the app', error);
    }
  }
  await goToMain();
}

/** Opens `url` outside the app; true once the system took it. Never throws. */
export async function openOutside(url: string): Promise<boolean> {
  try {
    return await urlLauncher().launch(url);
  } catch (error) {
    logger.e('could not open', url, error);
    return false;
  }
}

/** Opens the partner's return address for `outcome`, when a partner is configured. */
export async function returnToPartner(outcome: 'success' | 'cancel'): Promise<void> {
  const url = partnerReturnUrl(outcome);
  if (!url) {
    logger.e('no partner app is configured to return to');
    return;
  }
  await openOutside(url);
}
