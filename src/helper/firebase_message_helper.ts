import { pushMessaging, type PushMessage, type PushMessaging } from '@/platform/push_messaging';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { isIOS } from './platform';
import { parseJsonObject, type JsonObject } from './base64_json';
import { SharedPreferencesManager } from './shared_preferences_manager';
import {
  notificationSystemOf,
  PushNotificationHelper,
  type NotificationCallbacks,
  type NotificationSystem,
} from './push_notification_helper';

/** The actions by which the wallet tells this device that its session is over. */
const SESSION_ENDING_ACTIONS: readonly unknown[] = ['NOT006', 'NOT051'];

export interface ShownMessage {
  readonly title: string;
  readonly body: string;
  readonly system: string;
}

function mapOf(value: unknown): JsonObject | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonObject) : null;
}

function textOf(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Android's "data" map; absent is nothing, anything else but a map is a fault of the message. */
function androidData(message: PushMessage): JsonObject | null {
  if (message.data == null) return null;
  const data = mapOf(message.data);
  if (!data) throw new TypeError('the push message data is not a map');
  return data;
}

/** iOS's "data": a JSON text holding an object. */
function iosData(message: PushMessage): JsonObject {
  if (typeof message.data !== 'string') throw new TypeError('the push message data is not a JSON text');
  return parseJsonObject(message.data);
}

/**
 * What a message that arrives in front shows, in turn. A part that cannot be read is logged and left out;
 * the rest still shows.
 */
export function shownMessagesOf(message: PushMessage, isIos: boolean): ShownMessage[] {
  const shown: ShownMessage[] = [];
  const attempt = (read: () => ShownMessage | null) => {
    try {
      const next = read();
      if (next) shown.push(next);
    } catch (error) {
      logger.e('Error: ', error);
    }
  };
  if (!isIos) {
    const notification = mapOf(message.notification);
    attempt(() =>
      notification
        ? {
            title: textOf(notification.title),
            body: textOf(notification.body),
            system: textOf(mapOf(message.data)?.system),
          }
        : null,
    );
    return shown;
  }
  const alert = mapOf(mapOf(message.aps)?.alert);
  attempt(() => (alert ? { title: textOf(alert.title), body: textOf(alert.body), system: '' } : null));
  if (message.data != null) {
    attempt(() => {
      const data = iosData(message);
      return { title: textOf(data.Title), body: textOf(data.Body), system: textOf(data.system) };
    });
  }
  return shown;
}

/** The message's action code, or nothing; fails on an Android message whose data is not a map. */
export function actionCodeOf(message: PushMessage, isIos: boolean): unknown {
  return isIos ? message.action : androidData(message)?.action;
}

/** The system a tap on the message's notification opens; fails when its data cannot be read. */
export function openedSystemOf(message: PushMessage, isIos: boolean): NotificationSystem {
  if (message.data == null) return 'WALLET';
  if (!isIos) return notificationSystemOf(androidData(message)?.system);
  const data = iosData(message);
  return notificationSystemOf(data.system ?? data.System);
}

/** Keeps the device token for the wallet calls that register this device. */
export async function storePushToken(token: string): Promise<void> {
  const settings = await SharedPreferencesManager.instance();
  settings.firebaseNotiToken = token;
}

/**
 * The process's push messaging: a message in front shows as a local notification and refreshes the wallet
 * (or, for the session-ending actions, lets the signed-in user go); a tap opens its system's notifications.
 */
export class FirebaseMessageHelper {
  private static _singleton: FirebaseMessageHelper | undefined;

  private constructor(private readonly _messaging: PushMessaging) {}

  static instance(): FirebaseMessageHelper {
    return (FirebaseMessageHelper._singleton ??= new FirebaseMessageHelper(pushMessaging()));
  }

  async firebaseConfig({ onNotiOpen, onNotiReceive }: NotificationCallbacks): Promise<void> {
    await this._messaging.setUp({
      onMessage: (message) => this._onMessage(message, onNotiReceive),
      onOpened: (message) => {
        try {
          onNotiOpen(openedSystemOf(message, isIOS()));
        } catch (error) {
          logger.e('Error: ', error);
        }
      },
      onToken: (token) => {
        // The token names this device to the push service; it is kept, not printed.
        logger.d('push device token received');
        storePushToken(token).catch((error: unknown) => logger.e('the push token was not stored', error));
      },
    });
  }

  private _onMessage(message: PushMessage, onNotiReceive: () => void): void {
    const isIos = isIOS();
    logger.d('push message in front', message);
    let shows = Promise.resolve();
    for (const { title, body, system } of shownMessagesOf(message, isIos)) {
      shows = shows.then(() =>
        PushNotificationHelper.instance()
          .showNotification(title, body, system)
          .catch((error: unknown) => logger.e('Error: ', error)),
      );
    }
    let action: unknown;
    try {
      action = actionCodeOf(message, isIos);
    } catch (error) {
      logger.e('Error: ', error);
      return;
    }
    if (SESSION_ENDING_ACTIONS.includes(action)) WalletSession.release();
    else onNotiReceive();
  }
}
