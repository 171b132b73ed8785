import { ListViewStatus } from '@/base/notifier/load_more_list_view_notifier';
import type { ProfileService } from '@/data/service/profile_service';
import type { LoyaltyNotification } from '@/model/business/notification/loyalty_notification';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserScopedNotifications } from '@/view/notification/pages/user_scoped_notifications';

/** The user's membership notifications from the loyalty back end, page by page. */
export class LoyaltyNotificationProvider extends UserScopedNotifications<LoyaltyNotification> {
  constructor(private readonly _service: ProfileService) {
    super();
  }

  async getNotifications(): Promise<LoyaltyNotification[] | null | undefined> {
    try {
      const answer = await this.current(() => this._service.getLoyaltyNotifications(this.page, 20));
      return answer?.value.data ? [...answer.value.data] : null;
    } catch (error) {
      logger.e('loyalty notifications failed', error);
      this.setStatus(ListViewStatus.NO_DATA);
      return null;
    }
  }

  /** The loyalty back end has no read mark: nothing is sent and the row stays as it is. */
  setNotiAsRead(_id: number): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }
}
