import type { SerializerSet } from '@/model/built_value/built_value';
import { LoyaltyNotification } from './loyalty_notification';
import { LoyaltyNotificationsRes } from './loyalty_notifications_res';
import { MNotification } from './m_notification';
import { NotificationSetAsReadReq } from './notification_set_as_read_req';
import { NotificationSetAsReadRes } from './notification_set_as_read_res';
import { NotificationsReq } from './notifications_req';
import { NotificationsRes } from './notifications_res';
import { SaveNotiSettingReq } from './save_noti_setting_req';
import { SaveNotiSettingRes } from './save_noti_setting_res';

/** The notification, read-mark, settings and loyalty-notification value types and their list builders. */
export const notificationSerializers: SerializerSet = {
  types: [
    LoyaltyNotification,
    LoyaltyNotificationsRes,
    MNotification,
    NotificationSetAsReadReq,
    NotificationSetAsReadRes,
    NotificationsReq,
    NotificationsRes,
    SaveNotiSettingReq,
    SaveNotiSettingRes,
  ],
  lists: [MNotification, LoyaltyNotification, 'int'],
};
