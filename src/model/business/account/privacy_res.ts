/*
 * Describes the answer that carries the privacy page: one HTML text, null when the JSON has no
 * such key.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The privacy page as one HTML text. */
export const PrivacyRes = defineValue('PrivacyRes', {
  htmlData: f.string(),
});
export type PrivacyRes = ValueOf<typeof PrivacyRes>;
export type PrivacyResBuilder = BuilderOf<PrivacyRes>;

declare global {
  interface DealValueTypes {
    PrivacyRes: PrivacyRes;
  }
}
