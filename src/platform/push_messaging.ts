import { Capacitor } from '@capacitor/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { isIOS } from '@/helper/platform';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * A push message as the messaging service hands it over. Android: "notification" ({title, body}) and
 * "data" ({system, action}); iOS: "aps" ({alert: {title, body}}), "data" (a JSON text) and "action".
 */
export type PushMessage = Record<string, unknown>;

export interface PushHandlers {
  /** A message arrived while the app is in front. */
  onMessage(message: PushMessage): void;
  /** The user tapped a message's notification (the app was in the background or not running). */
  onOpened(message: PushMessage): void;
  /** The service gave this device's token. */
  onToken(token: string): void;
}

/** The platform's push messaging service. */
export interface PushMessaging {
  /** Registers the handlers for the rest of the process, asks for permission and for the device token. */
  setUp(handlers: PushHandlers): Promise<void>;
}

/** The message in the form above: the plugin gives iOS's whole message as its data. */
function messageOf(notification: PushNotificationSchema): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  if (isIOS()) return data;
  const hasNotification = notification.title != null || notification.body != null;
  return {
    ...(hasNotification ? { notification: { title: notification.title, body: notification.body } } : {}),
    data,
  };
}

/** The push plugin of the native shells, loaded when the set-up runs. */
class NativePushMessaging implements PushMessaging {
  async setUp(handlers: PushHandlers): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await Promise.all([
      PushNotifications.addListener('pushNotificationReceived', (n) => handlers.onMessage(messageOf(n))),
      PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        handlers.onOpened(messageOf(action.notification)),
      ),
      PushNotifications.addListener('registration', (token) => handlers.onToken(token.value)),
      PushNotifications.addListener('registrationError', (error) =>
        logger.e('push registration failed', error.error),
      ),
    ]);
    if (isIOS()) {
      // The answer does not matter here: the token is asked for either way.
      await PushNotifications.requestPermissions().catch((error: unknown) =>
        logger.e('push permission', error),
      );
    }
    await PushNotifications.register();
  }
}

/** A browser has no push service: nothing ever arrives. */
class WebPushMessaging implements PushMessaging {
  setUp(): Promise<void> {
    return Promise.resolve();
  }
}

/** What end-to-end tests reach through `window.__zuvo.push` once the push set-up ran. */
export interface PushTestHook {
  /** Delivers a message that arrives while the app is in front. */
  receive(message: PushMessage): void;
  /** Delivers a tap on a message's notification. */
  open(message: PushMessage): void;
  /** Delivers the device token. */
  token(token: string): void;
}

/** Development and test builds in a browser: the messages a test delivers. */
class TestPushMessaging implements PushMessaging {
  setUp(handlers: PushHandlers): Promise<void> {
    const hook: PushTestHook = {
      receive: (message) => handlers.onMessage(message),
      open: (message) => handlers.onOpened(message),
      token: (token) => handlers.onToken(token),
    };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).push = hook;
    return Promise.resolve();
  }
}

let instance: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = new NativePushMessaging();
    else instance = import.meta.env.MODE === 'production' ? new WebPushMessaging() : new TestPushMessaging();
  }
  return instance;
}
