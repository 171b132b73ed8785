/*
 * Builds the promotion tab by handing the shared tab its provider type and a hook that makes the
 * row builder.
 */
import { useCallback } from 'react';
import type { MNotification } from '@/model/business/notification/m_notification';
import { NotificationItem } from '@/view/notification/components/notification_item';
import { NotificationTab } from '@/view/notification/pages/notification_tab';
import { PromoNotiProvider } from './promo_noti_provider';

/**
 * The tab calls this as a hook on each render, and the builder stays the same function while the
 * provider does.
 */
const useRow = (provider: PromoNotiProvider) =>
  useCallback(
    (notification: MNotification) => {
      // A row without an id sends nothing, while an id of 0 would still be sent.
      const mark = () => void (notification.id != null && provider.setNotiAsRead(notification.id));
      return <NotificationItem notification={notification} onPressed={mark} onMarkRead={mark} />;
    },
    [provider],
  );

/** The promotion tab; every tap on a row sends its read mark. */
export function PromotionPageView() {
  return <NotificationTab type={PromoNotiProvider} useRow={useRow} testId="promotion-notifications" />;
}
