import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './m_notification';

/** One page of the notification list; `total` counts the whole list. */
export const NotificationsRes = defineValue('NotificationsRes', {
  data: f.list('MNotification'),
  total: f.int(),
  displayMode: f.string(),
});
export type NotificationsRes = ValueOf<typeof NotificationsRes>;
export type NotificationsResBuilder = BuilderOf<NotificationsRes>;

declare global {
  interface DealValueTypes {
    NotificationsRes: NotificationsRes;
  }
}
