import { IonContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useProvider } from '../../../../base/provider/provider_tree';
import { LoadMoreListView } from '../../../../base/ui/widgets/load_more_list_view';
import type { MNotification } from '../../../../model/business/notification/m_notification';
import { NotificationItem } from '../../components/notification_item';
import { PromoNotiProvider } from './promo_noti_provider';

/** The promotion tab; every tap on a row sends its read mark. */
export function PromotionPageView() {
  const provider = useProvider(PromoNotiProvider);
  useEffect(() => provider.followUser(), [provider]);
  const row = useCallback(
    (notification: MNotification) => {
      const mark = () => void (notification.id != null && provider.setNotiAsRead(notification.id));
      return <NotificationItem notification={notification} onTap={mark} onMarkRead={mark} />;
    },
    [provider],
  );
  return (
    <IonContent>
      <LoadMoreListView
        notifier={provider}
        itemBuilder={row}
        noDataPaddingTop={100}
        itemKey={(n, i) => n.id ?? `p${i}`}
        testId="promotion-notifications"
      />
    </IonContent>
  );
}
