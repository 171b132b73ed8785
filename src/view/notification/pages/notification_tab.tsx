import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { useProvider } from '@/base/provider/provider_tree';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { FIRST_SCREEN_ROWS } from '@/base/ui/widgets/paged_rows';
import type { TypeKey } from '@/di/service_locator';
import type { UserScopedNotifications } from './user_scoped_notifications';

const notificationKey = (n: { readonly id?: number | null }, i: number) => n.id ?? `n${i}`;

/**
 * One tab of the notifications screen: the paged list of its app-wide provider, started again when the
 * signed-in user is not the one it was loaded for. `useRow` gives the (stable) row builder.
 */
export function NotificationTab<
  T extends { readonly id?: number | null },
  P extends UserScopedNotifications<T>,
>({
  type,
  useRow,
  testId,
}: {
  type: TypeKey<P>;
  useRow: (provider: P) => (item: T) => ReactNode;
  testId: string;
}) {
  const provider = useProvider(type);
  useEffect(() => provider.followUser(), [provider]);
  const row = useRow(provider);
  return (
    <IonContent>
      <LoadMoreListView
        notifier={provider}
        itemBuilder={row}
        noDataPaddingTop={100}
        itemKey={notificationKey}
        firstDrawn={FIRST_SCREEN_ROWS}
        testId={testId}
      />
    </IonContent>
  );
}
