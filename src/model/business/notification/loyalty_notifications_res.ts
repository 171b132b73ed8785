import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
// The nested types are found by name: load their declarations with this one.
import './loyalty_notification';

/** One page of the membership-notification list. */
export const LoyaltyNotificationsRes = defineValue('LoyaltyNotificationsRes', {
  data: f.list('LoyaltyNotification'),
  total: f.int(),
  displayMode: f.string(),
});
export type LoyaltyNotificationsRes = ValueOf<typeof LoyaltyNotificationsRes>;
export type LoyaltyNotificationsResBuilder = BuilderOf<LoyaltyNotificationsRes>;

declare global {
  interface DealValueTypes {
    LoyaltyNotificationsRes: LoyaltyNotificationsRes;
  }
}
