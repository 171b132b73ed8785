/*
 * Adapts a loyalty notification to the shared row, turning absent fields into an empty picture, an
 * empty text or the current date.
 */
import { memo } from 'react';
import type { LoyaltyNotification } from '@/model/business/notification/loyalty_notification';
import { loyaltyDate, NotificationRow } from '@/view/notification/components/notification_item';

export interface LoyaltyNotificationItemProps {
  notification: LoyaltyNotification;
  onMarkRead: (id: number) => void;
}

/** One membership notification: the merchant's picture and the message; only a row marked unread reacts. */
export const LoyaltyNotificationItem = memo(function LoyaltyNotificationItem({
  notification,
  onMarkRead,
}: LoyaltyNotificationItemProps) {
  return (
    <NotificationRow
      picture={notification.merchantAvatar ?? ''}
      text={notification.message ?? ''}
      isRead={notification.isReaded === true}
      date={loyaltyDate(notification.createdAt)}
      onPressed={() => {
        // The test is for exactly false: a notification whose mark is absent is drawn as unread,
        // yet a tap on it does nothing. One without an id is skipped too.
        if (notification.isReaded === false && notification.id != null) onMarkRead(notification.id);
      }}
      testId={`loyalty-notification-item-${notification.id ?? ''}`}
    />
  );
});
