import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One membership notification; its time is a text and its points a whole number. */
export const LoyaltyNotification = defineValue('LoyaltyNotification', {
  id: f.int(),
  type: f.string(),
  point: f.int(),
  message: f.string(),
  method: f.string(),
  merchantName: f.string(),
  createdAt: f.string(),
  merchantAvatar: f.string(),
  isReaded: f.bool(),
});
export type LoyaltyNotification = ValueOf<typeof LoyaltyNotification>;
export type LoyaltyNotificationBuilder = BuilderOf<LoyaltyNotification>;

declare global {
  interface DealValueTypes {
    LoyaltyNotification: LoyaltyNotification;
  }
}
