import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of marking a notification read; `result` tells whether it is. */
export const NotificationSetAsReadRes = defineValue('NotificationSetAsReadRes', {
  code: f.string(),
  message: f.string(),
  result: f.bool(),
});
export type NotificationSetAsReadRes = ValueOf<typeof NotificationSetAsReadRes>;
export type NotificationSetAsReadResBuilder = BuilderOf<NotificationSetAsReadRes>;

declare global {
  interface DealValueTypes {
    NotificationSetAsReadRes: NotificationSetAsReadRes;
  }
}
