/*
 * Draws the notification bell with its unread badge. The count comes from
 * NotificationPageProvider, whose unread value is also lowered when a notification is marked read.
 */
import { useProvider } from '@/base/provider/provider_tree';
import { IconButtonBadge } from '@/base/ui/widgets/icon_button_badge';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { NotificationPageProvider } from '@/view/notification/pages/notification/notification_page_provider';

const BELL_ICON = 'assets/icons/noti_ic.svg';

/** The bell with the count of unread wallet notifications (none while not counted). */
export function NotificationBell({ onPressed, testId }: { onPressed: () => void; testId: string }) {
  // An absent count, before counting or after a failed one, is passed to the badge as 0.
  const notifications = useProvider(NotificationPageProvider);
  return (
    <IconButtonBadge
      icon={BELL_ICON}
      index={notifications.unread ?? 0}
      onPressed={onPressed}
      testId={testId}
      ariaLabel={KivoraTranslations.text('notification')}
    />
  );
}
