/*
 * Signs a user in by password and picks the page that follows from the account's activation flag
 * and passcode. The typed password is kept twice: in component state for drawing and in the view
 * model for the request. After a successful login the session moves in a fixed order: the account
 * is held with its new token, the push registration is awaited, and then either the earlier user
 * is put back for activation or the account is signed in.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import {
  clientInfo,
  mobileDeviceToken,
  registerPushDevice,
} from '@/zuvo_wallet/session/push_device_request';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthField } from '@/widget/zuvo_auth_field';
import { ZuvoAuthLink } from '@/widget/zuvo_auth_link';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { authPages, type CheckPasswordZuvoViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';

/**
 * The second sign-in step: the password, then the sign-in with the device's push token and client
 * information, the push registration, and the end of the road: activation, passcode set-up or signed in.
 */
export function CheckPasswordZuvoView({ username, account, isFromAuthenPage }: CheckPasswordZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(LoginZuvoScreenViewModel);
  // Set on every render, so the request built in onLogin finds the current name in the view model.
  viewModel.username = username;
  const [password, setPassword] = useState('');

  // Both copies must change together: the state feeds the field and the button, the view model
  // feeds the request.
  const onChanged = (text: string) => {
    viewModel.password = text;
    setPassword(text);
  };

  const onLogin = async () => {
    dropFocus();
    void state.onShowLoading();
    // Declared outside the try, so the catch covers the preparation alone; the login call runs
    // after it.
    let request: LoginRequest;
    try {
      // The token and the client information are awaited one after the other; if either rejects,
      // no login is sent.
      request = new LoginRequest({
        username: viewModel.username,
        password: viewModel.password,
        mobileDeviceToken: await mobileDeviceToken(),
        clientInfo: await clientInfo(),
      });
    } catch (error) {
      logger.e('the sign-in could not be prepared', error);
      state.hideLoadingDialog();
      state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
      return;
    }
    const response = await viewModel.login(request);
    // The page may have gone during the wait; its dialogs and navigation are then left alone.
    if (!state.mounted) return;
    state.hideLoadingDialog();
    // The data is the token itself, so a success without it is handled as a failure.
    if (!response.isSuccess || response.data == null) {
      logger.d('Login failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    // This is the caller's object, not a copy, so the token is written into the account passed in.
    const user = account;
    user.token = response.data;
    // The push registration goes out with the new token, which the request headers take from here.
    const before = UiUtil.user;
    // The previous user is read ahead of this call, because the activation branch hands it back.
    WalletSession.hold(user);
    // Awaited, so the account is still held while the registration runs; its result does not
    // change the path.
    await registerPushDevice((request) => viewModel.registerNotification(request));
    if (!state.mounted) return;
    // Only an explicit true leads to activation; null or undefined goes on to the sign-in.
    if (user.needActive === true) {
      // Not signed in before the activation: the code step carries the record and signs it in.
      WalletSession.hold(before);
      void AuthRoad.next(authPages.registerOtp, { username, user, isFromAuthenPage }, isFromAuthenPage);
      return;
    }
    WalletSession.signIn(user);
    // Null and undefined both count as no passcode and lead on to the set-up below.
    if (user.passcode != null) {
      if (isFromAuthenPage) AuthRoad.popSignedIn(authPages.checkPassword);
      else AuthRoad.toMainAlone();
      return;
    }
    void AuthRoad.next(authPages.registerPasscode, { isFromAuthenPage }, isFromAuthenPage);
  };

  const onForgotPassword = () => {
    state.showConfirmZuvoDialog({
      title: AppTranslations.text('Confirm'),
      content: AppTranslations.text('Are you sure want to recover your password?'),
      // The recovery page requests a code as soon as it opens, so nothing is sent before this
      // confirmation.
      onConfirm: () => void AuthRoad.next(authPages.forgotPassword, { contact: username }, isFromAuthenPage),
    });
  };

  return (
    <ZuvoAuthFrame testId="check-password-page">
      <ZuvoAuthField
        value={password}
        onChange={onChanged}
        hint={AppTranslations.text('inputpassword')}
        isPassword
        testId="login-password"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('login')}
        onPressed={state.onceTap('login', onLogin, password !== '')}
        testId="login-submit"
      />
      <ZuvoAuthLink
        text={AppTranslations.text('ForgotPassword')}
        onPressed={onForgotPassword}
        testId="login-forgot-password"
      />
    </ZuvoAuthFrame>
  );
}
