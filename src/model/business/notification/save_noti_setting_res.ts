/*
 * Describes the answer to saving the settings: a code and a message, either of them null when
 * absent, without the `result` flag of the read-mark answer.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The answer of saving the notification settings. */
export const SaveNotiSettingRes = defineValue('SaveNotiSettingRes', {
  code: f.string(),
  message: f.string(),
});
export type SaveNotiSettingRes = ValueOf<typeof SaveNotiSettingRes>;
export type SaveNotiSettingResBuilder = BuilderOf<SaveNotiSettingRes>;

declare global {
  interface DealValueTypes {
    SaveNotiSettingRes: SaveNotiSettingRes;
  }
}
