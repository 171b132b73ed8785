import { ListViewStatus, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { MNotification } from '@/model/business/notification/m_notification';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import {
  notificationOwner,
  UserScopedNotifications,
} from '@/view/notification/pages/user_scoped_notifications';

export const NOTIFICATION_KIND = 'individual';

/**
 * The user's wallet notifications, page by page, and the count of those not yet read that the bells show.
 * The count is kept between 0 and the list's size: it goes down only when the back end confirmed the mark.
 */
export class NotificationPageProvider extends UserScopedNotifications<MNotification> {
  private _unread: number | undefined;
  private _countRequest = 0;

  constructor(private readonly _service: BusinessService) {
    super();
  }

  /** The number of unread wallet notifications, absent until first counted. */
  get unread(): number | undefined {
    return this._unread;
  }

  protected override onUserChanged(): void {
    this._unread = undefined;
    this._countRequest++;
  }

  async getNotifications(): Promise<MNotification[] | null | undefined> {
    try {
      const answer = await this.current(() =>
        this._service.getNotifications(NOTIFICATION_KIND, this.page, PAGE_SIZE),
      );
      return answer?.value.data ? [...answer.value.data] : null;
    } catch (error) {
      logger.e('notifications failed', error);
      this.setStatus(ListViewStatus.NO_DATA);
      return null;
    }
  }

  /** Recounts the unread notifications: their total from page 1, then one page holding all of them. */
  async getUnreadCount(): Promise<number | undefined> {
    this.followUser();
    const owner = notificationOwner();
    const request = ++this._countRequest;
    // Signed out, the back end refuses the count as expected: that is no fault to report.
    const logFailure = (message: string, error: unknown) =>
      owner == null ? logger.d(message, error) : logger.e(message, error);
    try {
      let total = 0;
      try {
        total = (await this._service.getNotifications(NOTIFICATION_KIND, 1, PAGE_SIZE)).total ?? 0;
      } catch (error) {
        logFailure('unread total failed', error);
      }
      let data: readonly MNotification[] | undefined;
      try {
        data = (await this._service.getNotifications(NOTIFICATION_KIND, 1, total)).data ?? undefined;
      } catch (error) {
        logFailure('unread list failed', error);
      }
      // A later count, or another user's, has the last word.
      if (request !== this._countRequest || !this.isOwner(owner)) return this._unread;
      this._unread = data ? data.filter((n) => n.isReaded !== true).length : undefined;
      this.notifyListeners();
      return this._unread;
    } catch (error) {
      logger.e('unread count failed', error);
      return 0;
    }
  }

  /** Marks notification `id` read; only a confirmed mark turns the row read and lowers the count. */
  async setNotiAsRead(id: number): Promise<boolean> {
    const owner = notificationOwner();
    try {
      const result = await this._service.setNotificationIsReed(id);
      if (result == null) throw new Error('no answer');
      if (!this.isOwner(owner)) return result;
      if (result) {
        const list = [...(this.data ?? [])];
        const index = list.findIndex((n) => n.id === id);
        if (index >= 0) {
          const wasUnread = list[index].isReaded !== true;
          list[index] = list[index].rebuild((b) => (b.isReaded = true));
          this.setData(list);
          if (this._unread === undefined) await this.getUnreadCount();
          else if (wasUnread) this._unread = Math.max(0, this._unread - 1);
        } else if (this._unread === undefined) {
          await this.getUnreadCount();
        } else {
          this._unread = Math.max(0, this._unread - 1);
        }
      }
      this.notifyListeners();
      return result;
    } catch (error) {
      logger.e(`Cant set notification with id ${id} as readed. error: ${String(error)}`);
      return false;
    }
  }
}

/**
 * Recounts the unread notifications, signed in or not: the back end answers for whoever the call names, and
 * a count asked without a user is dropped once someone signs in.
 */
export function countUnreadNotifications(provider: NotificationPageProvider): Promise<number | undefined> {
  return provider.getUnreadCount();
}
