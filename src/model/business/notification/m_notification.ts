/*
 * Declares one flat value wide enough for different kinds of wallet entry: a field that an entry
 * does not carry is null, so readers must allow for null. Keys are written in the order declared
 * here, so moving a field changes the JSON text. `createdOn` is a whole number, unlike the text
 * `createdAt` of the loyalty entry. `NotificationsRes` refers to this type by its name.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** One entry of the wallet notification list; `noId` is its message code. */
export const MNotification = defineValue('MNotification', {
  id: f.int(),
  type: f.string(),
  totalAmount: f.double(),
  payer: f.string(),
  receiver: f.string(),
  merchantName: f.string(),
  isReaded: f.bool(),
  avatar: f.string(),
  code: f.string(),
  transactionId: f.int(),
  vendingName: f.string(),
  noId: f.string(),
  productName: f.string(),
  storeName: f.string(),
  transactionType: f.string(),
  currentBalance: f.double(),
  message: f.string(),
  bankName: f.string(),
  phoneNumber: f.string(),
  cardValue: f.double(),
  reason: f.string(),
  status: f.string(),
  symbol: f.string(),
  discount: f.double(),
  fee: f.double(),
  bonus: f.double(),
  promotionCode: f.string(),
  promotionName: f.string(),
  evoucherName: f.string(),
  evoucherValue: f.double(),
  ecardValue: f.double(),
  relatedTranId: f.int(),
  relatedTranCode: f.string(),
  relatedTranType: f.string(),
  totalPayment: f.double(),
  merDiscount: f.double(),
  createdOn: f.int(),
  ecardName: f.string(),
  notificationBody: f.string(),
});
export type MNotification = ValueOf<typeof MNotification>;
export type MNotificationBuilder = BuilderOf<MNotification>;

declare global {
  interface DealValueTypes {
    MNotification: MNotification;
  }
}
