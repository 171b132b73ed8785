/*
 * Gives the promotion tab its list, which is always empty, and sends read marks to the back end.
 * Paging and the change of user come from the base class.
 */
import type { BusinessService } from '@/data/service/business_service';
import type { MNotification } from '@/model/business/notification/m_notification';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserScopedNotifications } from '@/view/notification/pages/user_scoped_notifications';

/** The promotion notifications: no back end list feeds them yet, so the tab shows its no-data block. */
export class PromoNotiProvider extends UserScopedNotifications<MNotification> {
  constructor(private readonly _service: BusinessService) {
    super();
  }

  getNotifications(): Promise<MNotification[] | null | undefined> {
    return Promise.resolve(null);
  }

  /**
   * Unlike the wallet list's method, this changes no row and no count. A missing answer counts as
   * false, and so does a failed call, which is logged and not thrown; callers may therefore ignore
   * the promise.
   */
  async setNotiAsRead(id: number): Promise<boolean> {
    try {
      const result = (await this._service.setNotificationIsReed(id)) ?? false;
      this.notifyListeners();
      return result;
    } catch (error) {
      logger.e(`Cant set notification with id ${id} as readed. error: ${String(error)}`);
      return false;
    }
  }
}
