import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The ids to mark read, held as an ordinary list (compared by identity). */
export const NotificationSetAsReadReq = defineValue('NotificationSetAsReadReq', {
  notificationId: f.plainList('int'),
});
export type NotificationSetAsReadReq = ValueOf<typeof NotificationSetAsReadReq>;
export type NotificationSetAsReadReqBuilder = BuilderOf<NotificationSetAsReadReq>;

declare global {
  interface DealValueTypes {
    NotificationSetAsReadReq: NotificationSetAsReadReq;
  }
}
