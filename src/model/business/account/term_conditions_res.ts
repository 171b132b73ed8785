/*
 * Describes the answer that carries the terms and conditions page: one HTML text, null if absent,
 * with its type entered by name in `DealValueTypes`.
 */
import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The terms and conditions page as one HTML text. */
export const TermAndConditionsRes = defineValue('TermAndConditionsRes', {
  htmlData: f.string(),
});
export type TermAndConditionsRes = ValueOf<typeof TermAndConditionsRes>;
export type TermAndConditionsResBuilder = BuilderOf<TermAndConditionsRes>;

declare global {
  interface DealValueTypes {
    TermAndConditionsRes: TermAndConditionsRes;
  }
}
