import type { ReactNode } from 'react';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { ZuvoAuthLink } from './zuvo_auth_link';
import { ZuvoInputBox } from './zuvo_input_box';
import { ZuvoAuthField } from './zuvo_auth_field';

const OTP_LENGTH = 6;

/** Where the code was sent: the e-mail or the phone wording, then the contact itself. */
export function otpPrompt(contact: string): string {
  const key = UiUtil.isEmailValid(contact)
    ? 'Please_input_the_OTP_that_is_sent_to_your_email'
    : 'Please_input_the_OTP_that_is_sent_to_your_phone_number';
  return `${AppTranslations.text(key)} ${contact}`;
}

/** The dialog text after a code was sent again, by the contact's form. */
export function otpResentText(contact: string): string {
  return AppTranslations.text(
    UiUtil.isEmailValid(contact)
      ? 'OTP has been resent to your email'
      : 'OTP has been resent to your phone number',
  );
}

export interface OtpPromptProps {
  text: string;
  testId: string;
}

/** The line above the code field that says where the code went. */
export function OtpPrompt({ text, testId }: OtpPromptProps) {
  return (
    <p className="zuvo-auth-frame__prompt" data-testid={testId}>
      {text}
    </p>
  );
}

export type OtpFieldProps = {
  value: string;
  onChange: (text: string) => void;
  testId: string;
} & (
  | {
      /**
       * A step of its own: the centred field with no length limit, its resend link below the button; the
       * field takes the focus when the page opens.
       */
      form: 'step';
    }
  | {
      /** Beside other fields: the marked box of six digits with the resend button over its right end. */
      form: 'box';
      resend: ReactNode;
    }
);

/** The one-time code's field, on a page of its own or as the box of a recovery form. */
export function OtpField(props: OtpFieldProps) {
  const box = props.form === 'box' ? { maxLength: OTP_LENGTH, trailing: props.resend } : undefined;
  const Field = box ? ZuvoInputBox : ZuvoAuthField;
  return (
    <Field
      value={props.value}
      onChange={props.onChange}
      hint={AppTranslations.text(box ? 'INPUT OTP' : 'Input_OTP')}
      isNumeric
      isFocusedOnOpen={!box}
      testId={props.testId}
      {...box}
    />
  );
}

export interface OtpResendLinkProps {
  /** Without it the link is disabled. */
  onPressed?: () => void;
  testId: string;
}

/** Asks for another code. */
export function OtpResendLink({ onPressed, testId }: OtpResendLinkProps) {
  return <ZuvoAuthLink text={AppTranslations.text('Resend')} onPressed={onPressed} testId={testId} />;
}
