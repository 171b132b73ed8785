/*
 * Defines the value that `Store` nests in its `userMetaData` field. `dateUpLevel` and
 * `periodStartDate` are declared as integers, not dates, and the two colours as plain strings, so
 * the table itself says nothing about their unit or format.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The signed-in user's relation to a store's merchant: membership level, card look and favourite mark. */
export const UserMetaData = defineValue('UserMetaData', {
  id: f.int(),
  name: f.string(),
  phone: f.string(),
  avatar: f.string(),
  actived: f.bool(),
  level: f.int(),
  levelName: f.string(),
  dateUpLevel: f.int(),
  icon: f.string(),
  isFavourite: f.bool(),
  cardImage: f.string(),
  backgroundColor: f.string(),
  fontColor: f.string(),
  periodStartDate: f.int(),
  merchantId: f.int(),
  merchantName: f.string(),
});
export type UserMetaData = ValueOf<typeof UserMetaData>;
export type UserMetaDataBuilder = BuilderOf<UserMetaData>;

declare global {
  interface DealValueTypes {
    UserMetaData: UserMetaData;
  }
}
