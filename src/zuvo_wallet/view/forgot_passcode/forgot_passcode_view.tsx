/*
 * Lets a user set a new passcode with a reset code. Mounting requests a code and fills in the
 * instruction line, the resend button requests another with visible feedback, and saving checks
 * both entries before sending them through the view model. The typed texts live in component state
 * and are copied to the view model only for the verifying call. Answers arrive through
 * subscriptions held by `state`, and `SUCCESS` is the one code treated as success.
 */
import { useEffect, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { OtpField } from '@/widget/otp_step';
import { ZuvoPasswordBox } from '@/widget/zuvo_password_box';
import { ZuvoTextButton } from '@/zuvo_wallet/view/common/zuvo_text_button';
import { ZuvoFormPage } from '@/zuvo_wallet/view/common/zuvo_form_page';
import { ForgotPasscodeZuvoViewModel } from './forgot_passcode_viewmodel';
import './forgot_passcode_view.css';

/**
 * Matches the whole text, at least one digit: `0427` passes, while `12a4` and ` 123` fail. It sets
 * no length.
 */
const DIGITS = /^\d+$/;

/**
 * Picks the wording only. It reads the user afresh on each call, and a login that is not a valid
 * email gets the phone number texts.
 */
function isEmailLogin(): boolean {
  return UiUtil.isEmailValid(UiUtil.user?.userLogin ?? '');
}

/**
 * Replaces a forgotten passcode: opening the page asks for a reset code to the user's contact; the code and
 * the new passcode go in one call.
 */
export function ForgotPasscodeZuvoView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(ForgotPasscodeZuvoViewModel);
  const [otp, setOtp] = useState('');
  const [passcode, setPasscode] = useState('');
  const [instruction, setInstruction] = useState('');

  // Runs on mount, and would run again, requesting another code, if `state` or `viewModel` became
  // a different object. Both therefore need to stay the same across renders.
  useEffect(() => {
    const login = UiUtil.user?.userLogin ?? '';
    const key = isEmailLogin()
      ? 'Please_input_the_OTP_that_is_sent_to_your_email'
      : 'Please_input_the_OTP_that_is_sent_to_your_phone_number';
    // The zero delay moves the state change out of the effect itself, so the first render shows an
    // empty instruction that is filled right after.
    const timer = setTimeout(() => setInstruction(`${AppTranslations.text(key)} ${login}`), 0);
    // The first code is asked for in the background: "Resend" is there when it does not come.
    state.addSubscription(viewModel.confirmForgotPasscode(), {
      // The answer is only logged, with no loading dialog or toast, unlike in `resendOTP`.
      onData: (answer) => logger.d(`reset code request: ${answer.code}`),
    });
    // Cancels just the timer, so that it cannot set the text after the page has gone; the request
    // was handed to `state`.
    return () => clearTimeout(timer);
  }, [state, viewModel]);

  // The optional calls cover a document with no focused element and a focused element without
  // `blur`.
  const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

  const resendOTP = () => {
    hideKeyboard();
    state.addSubscription(viewModel.confirmForgotPasscode(), {
      onStart: () => void state.onShowLoading(),
      onData: (answer) => {
        // Closed before the outcome is looked at, so the dialog or toast that follows does not
        // appear beneath or beside the loading one.
        state.hideLoadingDialog();
        if (answer.code === 'SUCCESS') {
          state.showZuvoDialog({
            title: '',
            content: AppTranslations.text(
              isEmailLogin()
                ? 'OTP has been resent to your email'
                : 'OTP has been resent to your phone number',
            ),
          });
          return;
        }
        logger.d(`reset code resend: ${answer.code}`);
        state.showToastMsg(UiUtil.getMessageContentByCode(answer.code ?? ''), { isErrorMsg: true });
      },
    });
  };

  // The first failing check ends the save, and both empty checks come before the format checks.
  // With the code `12a4` and no passcode, the user is asked for the passcode first; the code is
  // reported as invalid on the next try.
  const onSaveChange = () => {
    hideKeyboard();
    if (otp === '') return state.showToastMsg(AppTranslations.text('Please_input_the_OTP'));
    if (passcode === '') return state.showToastMsg(AppTranslations.text('Please input passcode'));
    // Only digits go into the address, so a malformed entry gets the server's own text without a call.
    if (!DIGITS.test(otp)) {
      return state.showToastMsg(UiUtil.getMessageContentByCode('otp.invalid'), { isErrorMsg: true });
    }
    if (!DIGITS.test(passcode)) {
      return state.showToastMsg(UiUtil.getMessageContentByCode('passcode.format.invalid'), {
        isErrorMsg: true,
      });
    }
    // `verifyForgotPasscode` takes no arguments, so both values must be on the view model before
    // it is called.
    viewModel.passcode = passcode;
    viewModel.otp = otp;
    state.addSubscription(viewModel.verifyForgotPasscode(), {
      onStart: () => void state.onShowLoading(),
      onData: (answer) => {
        state.hideLoadingDialog();
        // Both secrets leave the view model on any answer. The component's own copies stay, so
        // after a refusal the fields keep their text and the next save copies them over again.
        viewModel.passcode = '';
        viewModel.otp = '';
        logger.d(`new passcode: ${answer.code}`);
        if (answer.code === 'SUCCESS') {
          state.showZuvoDialogAndPop({ title: '', content: UiUtil.getMessageContentByCode('NOT001') });
          return;
        }
        state.showToastMsg(UiUtil.getMessageContentByCode(answer.code ?? ''), { isErrorMsg: true });
      },
    });
  };

  // Both boxes are controlled by the state above, so `onSaveChange` checks exactly what they show.
  // The passcode box limits the entry to four characters.
  return (
    <ZuvoFormPage testId="forgot-passcode-page" title={AppTranslations.text('Forgot_Passcode')}>
      <p className="forgot-passcode__instruction" data-testid="forgot-passcode-instruction">
        {instruction}
      </p>
      <OtpField
        form="box"
        value={otp}
        onChange={setOtp}
        testId="forgot-passcode-otp"
        resend={
          <ZuvoTextButton
            text={AppTranslations.text('Resend')}
            onPressed={resendOTP}
            className="forgot-passcode__resend"
            testId="forgot-passcode-resend"
          />
        }
      />
      <ZuvoPasswordBox
        value={passcode}
        onChange={setPasscode}
        hint="Passcode"
        maxLength={4}
        isNumeric
        testId="forgot-passcode-passcode"
      />
      <ZuvoTextButton
        text={AppTranslations.text('Save change')}
        onPressed={onSaveChange}
        look="filled"
        isBlock
        className="zuvo-wide-button"
        testId="forgot-passcode-save"
      />
    </ZuvoFormPage>
  );
}
