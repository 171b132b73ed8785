/*
 * Runs the code step that confirms a profile change. Opening the page sends a code, and the resend
 * link uses the same sending function with a flag that adds a confirmation. Entering a code and
 * pressing next checks it with the provider; a confirmed code first informs the caller and then
 * closes the page, while a refused one shows a message and leaves the page open.
 */
import { useEffect, useRef, useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import type { BaseState } from '@/base/ui/base_state';
import { ProfileProvider } from '@/change_notifiers/profile_provider';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { OtpField, OtpPrompt, OtpResendLink, otpResentText } from '@/widget/otp_step';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { profilePages, type OTPViewProps } from './profile_pages';

function sendCode(
  state: BaseState,
  provider: ProfileProvider,
  phone: string,
  { isResend }: { isResend: boolean },
): Promise<void> {
  // Turns the subscription's callbacks into a promise that resolves in `onDone`. Errors are
  // logged, not passed on as a rejection.
  return new Promise((done) => {
    state.addSubscription(provider.verifyOTP({ phone }), {
      onStart: () => void state.onShowLoading(),
      onData: (res) => {
        state.hideLoadingDialog();
        // Anything but 'SUCCESS' shows the failure text, a missing response included. A successful
        // first send shows nothing, as the page itself already asks for the code; a resend
        // confirms it in a dialog.
        if (res?.code !== 'SUCCESS')
          state.showToastMsg(UiUtil.getFailureText(res?.code), { isErrorMsg: true });
        else if (isResend) state.showZuvoDialog({ title: '', content: otpResentText(phone) });
      },
      onError: (error) => {
        state.hideLoadingDialog();
        logger.e(error);
      },
      onDone: () => {
        state.hideLoadingDialog();
        done();
      },
    });
  });
}

/**
 * The one-time code that confirms a profile's new phone number or e-mail address: one code is asked for
 * when the page opens, "Resend" asks for another, and a confirmed code closes the page with true.
 */
export function OTPView({ phone, didVerifyOTP }: OTPViewProps) {
  useTranslations();
  const state = useBaseState();
  const provider = useReadProvider(ProfileProvider);
  const [otp, setOtp] = useState('');
  // A ref, because changing it must not cause a render and it must survive reruns of the effect.
  const isFirstRequest = useRef(true);

  useEffect(() => {
    if (!isFirstRequest.current) return;
    // Cleared before the request starts, so a rerun of the effect, for instance after `phone`
    // changes, doesn't send a second code.
    isFirstRequest.current = false;
    void sendCode(state, provider, phone, { isResend: false });
  }, [state, provider, phone]);

  const onNext = () =>
    new Promise<void>((done) => {
      dropFocus();
      state.addSubscription(provider.checkOTP({ otp }), {
        onStart: () => void state.onShowLoading(),
        onData: (res) => {
          // The check passes on an exact true; a missing response or result is treated as a
          // refusal.
          if (res?.result === true) {
            // The caller hears of the success before the page closes, and the loading dialog is
            // taken down before the pop. The true given to `pop` is the page's result.
            didVerifyOTP();
            state.hideLoadingDialog();
            const navigator = appNavigator();
            if (navigator.canPop()) navigator.pop(profilePages.otp, true);
            return;
          }
          state.hideLoadingDialog();
          state.showToastMsg(UiUtil.getFailureText(res?.code), { isErrorMsg: true });
        },
        onError: (error) => {
          state.hideLoadingDialog();
          logger.e(error);
        },
        onDone: () => {
          state.hideLoadingDialog();
          // Ends the promise that `state.onceTap` receives for this tap.
          done();
        },
      });
    });

  const onResendOTP = () => {
    dropFocus();
    void sendCode(state, provider, phone, { isResend: true });
  };

  return (
    <ZuvoAuthFrame testId="profile-otp-page" onBack={() => appNavigator().pop()}>
      <OtpPrompt
        text={`${AppTranslations.text('Please_input_the_OTP_that_is_sent_to_your_phone_number')} ${phone}`}
        testId="profile-otp-prompt"
      />
      <OtpField form="step" value={otp} onChange={setOtp} testId="profile-otp" />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={state.onceTap('next', onNext, otp !== '')}
        testId="profile-otp-next"
      />
      <div className="zuvo-auth-frame__links">
        <OtpResendLink onPressed={onResendOTP} testId="profile-otp-resend" />
      </div>
    </ZuvoAuthFrame>
  );
}
