import { readProvider } from './base/provider/provider_tree';
import { appDialogs } from './base/ui/dialogs/app_dialogs_host';
import {
  decodeBase64JsonObject,
  fitsPaymentCode,
  parseJsonObject,
  type JsonObject,
} from './helper/base64_json';
import { appNavigator } from './navigation/app_navigator';
import { logger } from './zuvo_wallet/logger/app_logger';
import { UserProvider } from './zuvo_wallet/provider/user_provider';
import { isPayableOrder } from '@/zuvo_wallet/util/scan_to_pay_order';
import { showInvalidCodeAlert } from './view/market/scanned_payment';
import { WalletSession } from './zuvo_wallet/session/wallet_session';

export type PaymentPayload = JsonObject;

/**
 * A payment link's payload: Base64 of a UTF-8 JSON object. Links lose their "+" signs to spaces on the
 * way, so spaces are read as "+"; a payload that decodes to an empty object is read as plain JSON.
 */
export function decodePaymentPayload(payload: string): PaymentPayload {
  const prepared = payload.replace(/\r\n|\r|\n/g, ',').replace(/ /g, '+');
  const decoded = decodeBase64JsonObject(prepared);
  return Object.keys(decoded).length === 0 ? parseJsonObject(prepared) : decoded;
}

function printNavigationError(error: unknown): void {
  logger.e(error);
}

/**
 * What the root does when a notification arrives or is opened, or a payment link is opened. Each one
 * ends in a handler that prints its error; none lets an error reach the splash page that called it.
 */
export class AppRootCallbacks {
  private constructor() {}

  /** A push message arrived while the app is in front: refresh the wallet. */
  static onReceivedNoti(): void {
    try {
      void WalletSession.refresh();
    } catch (error) {
      logger.e(error);
    }
  }

  /** The user opened a notification of `payload`'s system ("WALLET" or "LOYALTY"). */
  static onOpenNoti(payload: string): void {
    try {
      const navigator = appNavigator();
      const user = readProvider(UserProvider).user;
      if (!user?.token) {
        navigator
          .pushNamed('/login', true)
          .then((isSignedIn) =>
            isSignedIn === true ? navigator.pushNamed('/notification', payload) : undefined,
          )
          .catch(printNavigationError);
        return;
      }
      navigator.pushNamed('/notification', payload).catch(printNavigationError);
    } catch {
      // Nothing to open: the user stays where they are.
    }
  }

  /**
   * A payment link was opened: confirm the payment, after a sign-in when nobody is signed in. A code too
   * long to read, or an order that names no store, no goods or no valid total, gets the invalid-code alert
   * and opens nothing.
   */
  static async onOpenScanToPay(payload: string, fromWebLink: boolean): Promise<void> {
    try {
      const itemData = fitsPaymentCode(payload) ? decodePaymentPayload(payload) : null;
      if (!itemData || !isPayableOrder(itemData)) {
        const dialogs = appDialogs();
        if (dialogs) showInvalidCodeAlert(dialogs);
        return;
      }
      const stored = await WalletSession.restore();
      const navigator = appNavigator();
      const openPayment = () =>
        fromWebLink
          ? navigator.pushNamed('/scanPayPaymentZuvo', itemData)
          : navigator.pushReplacementNamed('/scanPayZuvo', itemData);
      if (stored) {
        await openPayment().catch(printNavigationError);
        return;
      }
      const isSignedIn = await navigator.pushNamed('/authentication').catch(printNavigationError);
      if (isSignedIn === true) await openPayment().catch(printNavigationError);
    } catch (error) {
      logger.e(`err ::${String(error)}`);
    }
  }
}
