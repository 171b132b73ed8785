import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The user's notification settings: one category, district and city, and a discount range. */
export const SaveNotiSettingReq = defineValue('SaveNotiSettingReq', {
  categoryId: f.int(),
  districtsId: f.int(),
  cityId: f.int(),
  promotionMin: f.double(),
  promotionMax: f.double(),
});
export type SaveNotiSettingReq = ValueOf<typeof SaveNotiSettingReq>;
export type SaveNotiSettingReqBuilder = BuilderOf<SaveNotiSettingReq>;

declare global {
  interface DealValueTypes {
    SaveNotiSettingReq: SaveNotiSettingReq;
  }
}
