/*
 * Describes the request for one page of notifications; a null field is left out of the JSON, so
 * the loyalty list can leave `type` unset.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One page of a notification list. */
export const NotificationsReq = defineValue('NotificationsReq', {
  type: f.string(),
  isDeleted: f.bool(),
  pageIndex: f.int(),
  pageSize: f.int(),
});
export type NotificationsReq = ValueOf<typeof NotificationsReq>;
export type NotificationsReqBuilder = BuilderOf<NotificationsReq>;

declare global {
  interface DealValueTypes {
    NotificationsReq: NotificationsReq;
  }
}
