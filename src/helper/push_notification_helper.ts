import { localNotifications, type LocalNotifications } from '@/platform/local_notifications';

/** The two notification systems; every other payload counts as the wallet's. */
export type NotificationSystem = 'WALLET' | 'LOYALTY';

export function notificationSystemOf(payload: unknown): NotificationSystem {
  return payload === 'LOYALTY' ? 'LOYALTY' : 'WALLET';
}

/** Every local notification takes this id, so a new one replaces the one before. */
const NOTIFICATION_ID = 0;

export interface NotificationCallbacks {
  /** Opens the notifications of a system. */
  onNotiOpen: (system: NotificationSystem) => void;
  /** A message arrived while the app is in front. */
  onNotiReceive: () => void;
}

/** The process's local notifications: one channel, one notification at a time, taps opening their system. */
export class PushNotificationHelper {
  private static _singleton: PushNotificationHelper | undefined;
  private _notifications: LocalNotifications | null = null;

  private constructor() {}

  static instance(): PushNotificationHelper {
    return (PushNotificationHelper._singleton ??= new PushNotificationHelper());
  }

  /** Sets the service up with the tap handler; only `onNotiOpen` is used. */
  async initConfig({ onNotiOpen }: NotificationCallbacks): Promise<void> {
    const notifications = localNotifications();
    this._notifications = notifications;
    await notifications.init((payload) => onNotiOpen(notificationSystemOf(payload)));
  }

  /** Shows one notification whose tap gives back `system`; fails before `initConfig` has run. */
  async showNotification(title: string, body: string, system: string): Promise<void> {
    if (!this._notifications) throw new Error('local notifications are not set up yet');
    await this._notifications.show({ id: NOTIFICATION_ID, title, body, payload: system });
  }
}
