import { storePageUrl, urlLauncher } from '@/platform/url_launcher';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * Opens the store page the server named. The address comes from the network, so only a secure web page or
 * a store app's own scheme is handed to the launcher; anything else is dropped.
 */
export async function openStorePage(url: string): Promise<void> {
  const page = storePageUrl(url);
  if (page === null) {
    logger.e('the update address is not a store page; it is not opened', url);
    return;
  }
  const launcher = urlLauncher();
  if (await launcher.canLaunch(page)) await launcher.launch(page);
}
