import { useCallback } from 'react';
import type { MNotification } from '@/model/business/notification/m_notification';
import { NotificationItem } from '@/view/notification/components/notification_item';
import { NotificationTab } from '@/view/notification/pages/notification_tab';
import { NotificationPageProvider } from './notification_page_provider';

const useRow = (provider: NotificationPageProvider) =>
  useCallback(
    (notification: MNotification) => (
      <NotificationItem notification={notification} onMarkRead={(id) => void provider.setNotiAsRead(id)} />
    ),
    [provider],
  );

/** The wallet tab: the user's wallet notifications; an unread row is marked read on a tap. */
export function NotificationPageView() {
  return <NotificationTab type={NotificationPageProvider} useRow={useRow} testId="wallet-notifications" />;
}
