import { defineValue, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';

/** Asks for the help and feedback page; it has no fields. */
export const HelpAndFeedbackReq = defineValue('HelpAndFeedbackReq', {}, { hashCode: 946512286 });
export type HelpAndFeedbackReq = ValueOf<typeof HelpAndFeedbackReq>;
export type HelpAndFeedbackReqBuilder = BuilderOf<HelpAndFeedbackReq>;

declare global {
  interface DealValueTypes {
    HelpAndFeedbackReq: HelpAndFeedbackReq;
  }
}
