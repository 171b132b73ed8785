/*
 * Resets a password with a one-time code. A code is requested when the page opens and again from
 * the resend link, both under the key 'resend'; confirming runs under its own key. The code and
 * the new password live in component state, and the password reaches the view model only after the
 * local checks have passed.
 */
import { useEffect, useState } from 'react';
import { useNoKeyboardResize } from '@/platform/keyboard_resize';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { ForgotPasswordRequest } from '@/zuvo_wallet/apiservice/request/forgot_password_request';
import { VerifyPasswordOTPRequest } from '@/zuvo_wallet/apiservice/request/verify_password_otp_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import {
  OtpField,
  otpPrompt,
  OtpPrompt,
  OtpResendLink,
  otpResentText,
} from '@/widget/otp_step';
import { ZuvoPasswordBox } from '@/widget/zuvo_password_box';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';

export interface ForgotPasswordZuvoViewProps {
  /** The sign-in name whose password is reset: a phone number or an e-mail address. */
  contact: string;
}

/**
 * Password recovery: opening the page has a one-time code sent to the contact; the code and a new
 * password then set the password. Nobody is signed in yet, so the page works on its contact alone.
 */
export function ForgotPasswordZuvoView({ contact }: ForgotPasswordZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  useNoKeyboardResize();
  const viewModel = useViewModel(LoginZuvoScreenViewModel);
  // An empty string means that no code has been entered, which onSaveChange tests for.
  const [otp, setOtp] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Runs again, and so requests another code, if the contact, the view model or the state object
  // changes.
  useEffect(() => {
    // The code request of the opening counts as a resend running: no second request starts beside it.
    void state.runOnce('resend', async () => {
      // The outcome of this first request is only logged: a failure shows no message, and the
      // resend link remains for another try.
      const response = await viewModel.forgotPassword(new ForgotPasswordRequest({ contact }));
      logger.d(response.code === 'SUCCESS' ? ' successful' : 'failed');
    });
  }, [viewModel, contact, state]);

  // Unlike the request on opening, this one shows the loading state and reports its outcome to the
  // user.
  const resendOTP = async () => {
    dropFocus();
    void state.onShowLoading();
    const response = await viewModel.forgotPassword(new ForgotPasswordRequest({ contact }));
    // The user may have left during the wait; the answer is then dropped without a dialog or a
    // toast.
    if (!state.mounted) return;
    state.hideLoadingDialog();
    if (response.code === 'SUCCESS') {
      logger.d(' successful');
      state.showZuvoDialog({ title: '', content: otpResentText(contact) });
    } else {
      logger.d('failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
    }
  };

  // The local checks run in order and each returns at once, so at most one message shows and no
  // request goes out with an empty code or a too short password.
  const onSaveChange = async () => {
    dropFocus();
    if (otp === '') {
      state.showToastMsg(AppTranslations.text('Please_input_the_OTP'));
      return;
    }
    // The limit itself is kept in AuthRules while the message spells out 6, so the two have to be
    // changed together.
    if (!AuthRules.isLongEnoughPassword(newPassword)) {
      state.showToastMsg(AppTranslations.text('Password has to be at least 6 characters'));
      return;
    }
    // Loading starts after the checks, so their early returns have nothing to hide.
    void state.onShowLoading();
    // Written before the answer is known, and not taken back here when the request fails.
    viewModel.password = newPassword;
    const response = await viewModel.verifyPasswordWithOTP(
      new VerifyPasswordOTPRequest({ otpCode: otp, newPass: newPassword }),
    );
    if (!state.mounted) return;
    state.hideLoadingDialog();
    // A failure clears neither field, so the user can correct the code or the password and confirm
    // again.
    if (response.code === 'SUCCESS') {
      logger.d(' successful');
      state.showZuvoDialogAndPop({ title: '', content: UiUtil.getMessageContentByCode('NOT002') });
    } else {
      logger.d('failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
    }
  };

  return (
    <ZuvoAuthFrame
      testId="forgot-password-page"
      title={AppTranslations.text('ForgotPassword')}
      hasLogo={false}
    >
      <OtpPrompt text={otpPrompt(contact)} testId="forgot-password-prompt" />
      <OtpField
        form="box"
        value={otp}
        onChange={setOtp}
        testId="forgot-password-otp"
        resend={
          <OtpResendLink onPressed={state.onceTap('resend', resendOTP)} testId="forgot-password-resend" />
        }
      />
      <ZuvoPasswordBox
        value={newPassword}
        onChange={setNewPassword}
        hint={AppTranslations.text('inputpassword')}
        testId="forgot-password-new-password"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('Confirm')}
        onPressed={state.onceTap('confirm', onSaveChange)}
        testId="forgot-password-confirm"
      />
    </ZuvoAuthFrame>
  );
}
