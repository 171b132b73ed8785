import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** The help and feedback page as one HTML text. */
export const HelpAndFeedbackRes = defineValue('HelpAndFeedbackRes', {
  htmlData: f.string(),
});
export type HelpAndFeedbackRes = ValueOf<typeof HelpAndFeedbackRes>;
export type HelpAndFeedbackResBuilder = BuilderOf<HelpAndFeedbackRes>;

declare global {
  interface DealValueTypes {
    HelpAndFeedbackRes: HelpAndFeedbackRes;
  }
}
