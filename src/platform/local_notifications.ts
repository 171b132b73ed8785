import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** One local notification: a later one with the same id replaces it. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Given back when the user taps it. */
  readonly payload: string;
}

/** The one channel every local notification goes to (Android). */
export const NOTIFICATION_CHANNEL = {
  id: 'Kivora ZUVO Notification',
  name: 'Kivora ZUVO Notification All',
  description: 'Channel notification for all tasks of Kivora ZUVO app',
  importance: 5,
} as const;

/** The platform's local notifications. */
export interface LocalNotifications {
  /** Creates the channel, asks for permission where the platform asks at start, and listens for taps. */
  init(onTap: (payload: string | null) => void): Promise<void>;
  /** Completes when the platform has taken the notification. */
  show(notification: LocalNotification): Promise<void>;
}

/** The local-notification plugin of the native shells, loaded when first used. */
class NativeLocalNotifications implements LocalNotifications {
  private plugin() {
    return import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
  }

  async init(onTap: (payload: string | null) => void): Promise<void> {
    const plugin = await this.plugin();
    if (Capacitor.getPlatform() === 'android') await plugin.createChannel({ ...NOTIFICATION_CHANNEL });
    if (Capacitor.getPlatform() === 'ios') {
      await plugin.requestPermissions().catch((error: unknown) => logger.e('notification permission', error));
    }
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    await (
      await this.plugin()
    ).schedule({
      notifications: [
        { id, title, body, channelId: NOTIFICATION_CHANNEL.id, smallIcon: 'app_icon', extra: { payload } },
      ],
    });
  }
}

/** A browser gets no push messages, so it never shows one. */
class WebLocalNotifications implements LocalNotifications {
  init(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<void> {
    return Promise.resolve();
  }
}

/** What end-to-end tests reach through `window.__zuvo.localNotifications` once the set-up ran. */
export interface LocalNotificationsTestHook {
  /** Every notification shown, oldest first. */
  readonly shown: readonly LocalNotification[];
  /** The notifications the tray holds now (a later one with the same id replaced the one before). */
  readonly tray: readonly LocalNotification[];
  /** Taps the tray's notification of `id`; false when the tray holds none. */
  tap(id?: number): boolean;
}

/** Development and test builds in a browser: a tray the tests read and tap. */
class TestLocalNotifications implements LocalNotifications {
  private readonly _shown: LocalNotification[] = [];
  private readonly _tray = new Map<number, LocalNotification>();
  private _onTap: ((payload: string | null) => void) | null = null;

  init(onTap: (payload: string | null) => void): Promise<void> {
    this._onTap = onTap;
    const shown = this._shown;
    const tray = this._tray;
    const hook: LocalNotificationsTestHook = {
      shown,
      get tray() {
        return [...tray.values()];
      },
      tap: (id = 0) => {
        const notification = tray.get(id);
        if (!notification) return false;
        tray.delete(id);
        this._onTap?.(notification.payload);
        return true;
      },
    };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).localNotifications = hook;
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this._shown.push(notification);
    this._tray.set(notification.id, notification);
    return Promise.resolve();
  }
}

let instance: LocalNotifications | undefined;

export function localNotifications(): LocalNotifications {
  if (!instance) {
    if (Capacitor.isNativePlatform()) instance = new NativeLocalNotifications();
    else
      instance =
        import.meta.env.MODE === 'production' ? new WebLocalNotifications() : new TestLocalNotifications();
  }
  return instance;
}
