/*
 * Joins the loyalty provider to the shared notification tab by giving it the provider class and a
 * hook that builds the rows.
 */
import { useCallback } from 'react';
import type { LoyaltyNotification } from '@/model/business/notification/loyalty_notification';
import { NotificationTab } from '@/view/notification/pages/notification_tab';
import { LoyaltyNotificationItem } from './loyalty_notification_item';
import { LoyaltyNotificationProvider } from './loyalty_notification_provider';

/**
 * This is itself a hook, so it has to be called during render. The builder it returns keeps its
 * identity while the provider stays the same.
 */
const useRow = (provider: LoyaltyNotificationProvider) =>
  useCallback(
    (notification: LoyaltyNotification) => (
      <LoyaltyNotificationItem
        notification={notification}
        onMarkRead={(id) => void provider.setNotiAsRead(id)}
      />
    ),
    [provider],
  );

/** The loyalty tab: the user's membership notifications. */
export function LoyaltyNotificationView() {
  return (
    <NotificationTab type={LoyaltyNotificationProvider} useRow={useRow} testId="loyalty-notifications" />
  );
}
