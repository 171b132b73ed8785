import type { SerializerSet } from '@/model/built_value/built_value';
import { HelpAndFeedbackReq } from './help_feedback_req';
import { HelpAndFeedbackRes } from './help_feedback_res';
import { PrivacyReq } from './privacy_req';
import { PrivacyRes } from './privacy_res';
import { SecurityReq } from './security_req';
import { SecurityRes } from './security_res';
import { TermAndConditionsReq } from './term_conditions_req';
import { TermAndConditionsRes } from './term_conditions_res';

/** The requests and HTML answers of the account pages. */
export const accountSerializers: SerializerSet = {
  types: [
    HelpAndFeedbackReq,
    HelpAndFeedbackRes,
    PrivacyReq,
    PrivacyRes,
    SecurityReq,
    SecurityRes,
    TermAndConditionsReq,
    TermAndConditionsRes,
  ],
};
