import { readProvider } from '@/base/provider/provider_tree';
import { ProfileProvider } from '@/change_notifiers/profile_provider';
import { afterNextFrame } from '@/helper/after_frame';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { appLinks, type AppLinks } from '@/platform/app_links';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { customSchemeLinkAction, isWebLink, webLinkAction, type PaymentLinkAction } from './payment_links';

/** Who acts on incoming links: the splash screen while it shows, its callbacks for the whole process. */
export interface IncomingLinkHandlers {
  /** A custom-scheme link arrived: it becomes the latest link. */
  onLink(link: string): void;
  /** A link's payment flow started; the promise settles when the flow has ended. */
  onFlow(flow: Promise<unknown>): void;
  /** Opens the payment of a code; may resolve when the payment screen is gone. */
  onScanToPayOpen(payload: string, fromWebLink: boolean): unknown;
}

let handlers: IncomingLinkHandlers | null = null;
let isListening = false;

/**
 * The payment code of a bill, asked for with the stored user (a sign-in first when none is stored);
 * nothing when there is no user or the wallet gives none.
 */
async function billPaymentCode(billId: string): Promise<string | null> {
  if (!WalletSession.user && !(await WalletSession.restore()) && !(await requireWalletUser())) return null;
  // The profile state logs a failed lookup and answers nothing.
  const info = await readProvider(ProfileProvider).generateQr(billId);
  return info?.qrCode || null;
}

async function run(action: PaymentLinkAction, to: IncomingLinkHandlers): Promise<unknown> {
  if ('payload' in action) return to.onScanToPayOpen(action.payload, action.fromWebLink);
  await new Promise<void>((resolve) => afterNextFrame(resolve));
  const payload = await billPaymentCode(action.billId);
  return payload == null ? undefined : to.onScanToPayOpen(payload, action.fromWebLink);
}

/** Acts on one link: only the payment forms above are acted on; anything else is ignored. */
function handle(link: string): void {
  const to = handlers;
  if (!to) return;
  try {
    let action: PaymentLinkAction | null;
    if (isWebLink(link)) {
      logger.d('_handleDeepLink | deeplink: ', link);
      action = webLinkAction(link);
    } else {
      to.onLink(link);
      action = customSchemeLinkAction(link);
    }
    if (!action) return;
    to.onFlow(run(action, to).catch((error: unknown) => logger.e('got err: ', error)));
  } catch (error) {
    logger.e('got err: ', error);
  }
}

/**
 * Starts listening for the links that open the app, once per process: the launch link first, then every
 * link that arrives while the app runs. A later call only hands the links to new `next` handlers.
 */
export async function listenForIncomingLinks(
  next: IncomingLinkHandlers,
  links: AppLinks = appLinks(),
): Promise<void> {
  handlers = next;
  if (isListening) return;
  isListening = true;
  links.listen(handle);
  let launchLink: string | null = null;
  try {
    launchLink = await links.launchLink();
  } catch (error) {
    // The listener stays; only the launch link is lost.
    logger.e('the launch link could not be read', error);
  }
  if (launchLink != null) handle(launchLink);
}

/** Forgets the listening, as a new process would; for tests. */
export function forgetIncomingLinksForTests(): void {
  handlers = null;
  isListening = false;
}
