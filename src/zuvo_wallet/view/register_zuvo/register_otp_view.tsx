/*
 * Verifies the one-time code and, once it is accepted, turns the record carried from the earlier
 * steps into the signed-in user. The order is fixed: mark the record active, sign in, register the
 * push device, then decide where to go from the user held by UiUtil at that point. Resending the
 * code and changing the account are side paths; the second one drops the stored session and goes
 * to the main page.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { ResendOTPRequest } from '@/zuvo_wallet/apiservice/request/resend_otp_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';
import { registerPushDevice } from '@/zuvo_wallet/session/push_device_request';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthLink } from '@/widget/zuvo_auth_link';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import {
  OtpField,
  otpPrompt,
  OtpPrompt,
  OtpResendLink,
  otpResentText,
} from '@/widget/otp_step';
import { authPages, type RegisterOTPViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { RegisterZuvoScreenViewModel } from './register_zuvo_screen_view_model';

/**
 * The activation step: the one-time code sent to the user name. An accepted code signs the account in,
 * registers the push device and ends the road, or leads to the passcode set-up.
 */
export function RegisterOTPView({ username, user, isFromAuthenPage }: RegisterOTPViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterZuvoScreenViewModel);
  const [otp, setOtp] = useState('');

  const onNext = async () => {
    dropFocus();
    void state.onShowLoading();
    const response = await viewModel.verifyOTP(otp);
    if (!state.mounted) return;
    state.hideLoadingDialog();
    if (!response.isSuccess) {
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    // Cleared before the sign-in, so the session receives a record that is already marked as
    // active.
    user.needActive = false;
    WalletSession.signIn(user);
    await registerPushDevice((request) => viewModel.registerNotification(request));
    // A second check is needed because registering the device is another wait during which the
    // page can be left; the navigation below must not run then.
    if (!state.mounted) return;
    // Read afresh after the wait and not taken from the user prop, so the choice below follows the
    // session as it stands now. Without a current user, both tests below fail and the passcode
    // step opens.
    const current = UiUtil.user;
    // Only an explicit true counts; a missing flag is treated as an active account.
    if (current?.needActive === true) {
      WalletSession.signOut();
      // Signed out again: the road ends without reporting a signed-in user.
      if (isFromAuthenPage) AuthRoad.toMainAlone();
      else AuthRoad.back();
      return;
    }
    // An account that already has a passcode is done here, and a missing one leads to the set-up
    // step instead.
    if (current?.passcode) {
      AuthRoad.finish(authPages.registerOtp, isFromAuthenPage);
      return;
    }
    void AuthRoad.next(authPages.registerPasscode, { isFromAuthenPage }, isFromAuthenPage);
  };

  const onResendOTP = async () => {
    dropFocus();
    void state.onShowLoading();
    const response = await viewModel.resendOTP(new ResendOTPRequest({ contact: username }));
    if (!state.mounted) return;
    state.hideLoadingDialog();
    // Compares the code itself, where onNext relies on isSuccess, so any other code ends in the
    // error toast.
    if (response.code === 'SUCCESS') {
      state.showZuvoDialog({ title: '', content: otpResentText(username) });
    } else {
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
    }
  };

  const onChangeAccount = () => {
    dropFocus();
    state.showConfirmZuvoDialog({
      title: AppTranslations.text('Confirm'),
      content: AppTranslations.text('ChangeAccountConfirm'),
      // Nothing is dropped until the user confirms. The session is then forgotten before the
      // navigation, so the main page opens without the old account.
      onConfirm: () => {
        WalletSession.forget();
        AuthRoad.toMainAlone();
      },
    });
  };

  return (
    <ZuvoAuthFrame testId="register-otp-page" title={AppTranslations.text('Input_OTP')}>
      <OtpPrompt text={otpPrompt(username)} testId="register-otp-prompt" />
      <OtpField form="step" value={otp} onChange={setOtp} testId="register-otp" />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={state.onceTap('next', onNext, AuthRules.isFilled(otp))}
        testId="register-otp-next"
      />
      <div className="zuvo-auth-frame__links">
        <OtpResendLink onPressed={state.onceTap('resend', onResendOTP)} testId="register-otp-resend" />
        <ZuvoAuthLink
          text={AppTranslations.text('ChangeAccount')}
          onPressed={onChangeAccount}
          testId="register-otp-change-account"
        />
      </div>
    </ZuvoAuthFrame>
  );
}
