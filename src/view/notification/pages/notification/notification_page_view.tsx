import { IonContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useProvider } from '../../../../base/provider/provider_tree';
import { LoadMoreListView } from '../../../../base/ui/widgets/load_more_list_view';
import type { MNotification } from '../../../../model/business/notification/m_notification';
import { NotificationItem } from '../../components/notification_item';
import { NotificationPageProvider } from './notification_page_provider';

/** The wallet tab: the user's wallet notifications; an unread row is marked read on a tap. */
export function NotificationPageView() {
  const provider = useProvider(NotificationPageProvider);
  useEffect(() => provider.followUser(), [provider]);
  const row = useCallback(
    (notification: MNotification) => (
      <NotificationItem notification={notification} onMarkRead={(id) => void provider.setNotiAsRead(id)} />
    ),
    [provider],
  );
  return (
    <IonContent>
      <LoadMoreListView
        notifier={provider}
        itemBuilder={row}
        noDataPaddingTop={100}
        itemKey={(n, i) => n.id ?? `n${i}`}
        testId="wallet-notifications"
      />
    </IonContent>
  );
}
