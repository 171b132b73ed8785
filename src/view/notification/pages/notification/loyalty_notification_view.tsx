import { IonContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useProvider } from '../../../../base/provider/provider_tree';
import { LoadMoreListView } from '../../../../base/ui/widgets/load_more_list_view';
import type { LoyaltyNotification } from '../../../../model/business/notification/loyalty_notification';
import { LoyaltyNotificationItem } from './loyalty_notification_item';
import { LoyaltyNotificationProvider } from './loyalty_notification_provider';

/** The loyalty tab: the user's membership notifications. */
export function LoyaltyNotificationView() {
  const provider = useProvider(LoyaltyNotificationProvider);
  useEffect(() => provider.followUser(), [provider]);
  const row = useCallback(
    (notification: LoyaltyNotification) => (
      <LoyaltyNotificationItem
        notification={notification}
        onMarkRead={(id) => void provider.setNotiAsRead(id)}
      />
    ),
    [provider],
  );
  return (
    <IonContent>
      <LoadMoreListView
        notifier={provider}
        itemBuilder={row}
        noDataPaddingTop={100}
        itemKey={(n, i) => n.id ?? `l${i}`}
        testId="loyalty-notifications"
      />
    </IonContent>
  );
}
