import { memo, type ReactNode } from 'react';
import { parseServerTimestamp, weekdayMonthDay } from '@/helper/date_format';
import type { MNotification } from '@/model/business/notification/m_notification';
import { FadeImage } from '@/widget/fade_image';
import { SvgPicture } from '@/widget/svg_picture';
import { NotificationHelper } from '@/view/notification/pages/notification_helper';
import '@/view/notification/notification.css';

// PNG pictures: every row of the list shows them, and an SVG picture is drawn again for every row painted
// (`scripts/raster_icons.ts`).
const NOTI_ICON = 'assets/icons/ic_noti.png';
const CALENDAR_ICON = 'assets/from_design/icons/calendar_icon.png';

/**
 * The row date: weekday, month and day in the app's formatting locale, in that language's own order (the
 * English "EEE, MMM d" pattern read word for word in Vietnamese gives "Thứ 2, Tháng 12 28").
 */
export function notificationDate(date: Date): string {
  return weekdayMonthDay(Number.isNaN(date.getTime()) ? new Date() : date);
}

/** A loyalty time stamp as its wall-clock date; an absent or unreadable one gives now. */
export function loyaltyDate(createdAt: string | null | undefined): Date {
  if (!createdAt) return new Date();
  try {
    // Text after the milliseconds and zone is not part of the date.
    const head = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,9})?(?:Z|[+-]\d{2}:?\d{2})?/.exec(
      createdAt.trim(),
    );
    return parseServerTimestamp(head ? head[0] : createdAt);
  } catch {
    return new Date();
  }
}

/** The pressable row both notification kinds share: picture, text, date line. */
export function NotificationRow({
  picture,
  text,
  isRead,
  date,
  onPressed,
  testId,
}: {
  picture: string;
  text: ReactNode;
  isRead: boolean;
  date: Date;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="noti-row"
      onClick={onPressed}
      data-testid={testId}
      data-read={isRead ? 'true' : 'false'}
    >
      <span className="noti-row__picture">
        {/* A row without a picture of its own shows the notification mark, not an empty column. */}
        {picture ? (
          <FadeImage url={picture} width={55} height={55} fit="contain" placeholder={NOTI_ICON} />
        ) : (
          <SvgPicture src={NOTI_ICON} width={55} height={55} testId={`${testId}-mark`} />
        )}
      </span>
      <span className="noti-row__body">
        <span
          className={`noti-row__text${isRead ? ' noti-row__text--read' : ''}`}
          data-testid={`${testId}-text`}
        >
          {text}
        </span>
        <span className="noti-row__time">
          <SvgPicture src={CALENDAR_ICON} width={12} height={12} />
          <span>{notificationDate(date)}</span>
        </span>
      </span>
    </button>
  );
}

export interface NotificationItemProps {
  notification: MNotification;
  /** For a read row. */
  onPressed?: () => void;
  /** For an unread row (false or absent). */
  onMarkRead: (id: number) => void;
}

/** One wallet (or promotion) notification; unread rows are bold and mark themselves read on a tap. */
export const NotificationItem = memo(function NotificationItem({
  notification,
  onPressed,
  onMarkRead,
}: NotificationItemProps) {
  const isRead = notification.isReaded === true;
  return (
    <NotificationRow
      picture=""
      text={NotificationHelper.getMessageWithType(undefined, notification) ?? ''}
      isRead={isRead}
      date={notification.createdOn == null ? new Date() : new Date(notification.createdOn)}
      onPressed={() => {
        if (isRead) onPressed?.();
        else if (notification.id != null) onMarkRead(notification.id);
      }}
      testId={`notification-item-${notification.id ?? ''}`}
    />
  );
});
