/*
 * Checks a typed user name in steps, each of which can end the attempt: the local format rule, the
 * server's answer, then the account's isExist and isActive flags. Only an account that passes them
 * all reaches the password page. The typed text is kept twice, in React state to draw the field
 * and enable the button, and in the view model, where the submit step reads it.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthField } from '@/widget/zuvo_auth_field';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { authPages, type LoginZuvoViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';

/**
 * The first sign-in step: a phone number or e-mail address, checked with the wallet back end, then the
 * password step, the offer to register, or the not-active notice.
 */
export function LoginZuvoView({ isFromAuthenPage = false }: LoginZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(LoginZuvoScreenViewModel);
  const [username, setUsername] = useState('');
  const isNextEnabled = username !== '';

  // Writes both copies; if the view model missed one, onNext would check an older text than the
  // field shows.
  const onChanged = (text: string) => {
    viewModel.username = text;
    setUsername(text);
  };

  const onNext = async () => {
    dropFocus();
    // Taken once before the request, so the name checked and the name handed to the password page
    // are the same even if the field changes meanwhile.
    const typed = viewModel.username;
    if (!AuthRules.isUserName(typed)) {
      state.showToastMsg(AppTranslations.text('Phone number/Email is not valid'), { isErrorMsg: true });
      return;
    }
    void state.onShowLoading();
    const response = await viewModel.checkUsername(new CheckUserNameRequest({ username: typed }));
    // The page may have gone during the request; nothing below may then show a dialog or navigate.
    if (!state.mounted) return;
    state.hideLoadingDialog();
    const account = response.data;
    if (!response.isSuccess || account == null) {
      logger.d('Login failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    logger.d('Login successful');
    // Compared with true, so an absent or null flag counts as no account.
    if (account.isExist !== true) {
      state.showConfirmZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('AccountNotExist'),
        onConfirm: () => void AuthRoad.next(authPages.register, { isFromAuthenPage }, isFromAuthenPage),
      });
      return;
    }
    if (account.isActive !== true) {
      state.showZuvoDialog({
        content: UiUtil.getMessageContentByCode('NOT051') || AppTranslations.text('UNKNOWN_ERROR_CODE'),
        isError: true,
      });
      return;
    }
    // Not awaited: the password page opens without waiting for the id to be stored.
    if (account.id != null) void viewModel.prefs.setUserId(account.id);
    const result = await AuthRoad.push(authPages.checkPassword, {
      username: typed,
      account,
      isFromAuthenPage,
    });
    // Reached once the password page has given its result; any result but true, or a start from
    // elsewhere, does nothing here.
    if (isFromAuthenPage && result === true && state.mounted) AuthRoad.popSignedIn(authPages.login);
  };

  return (
    <ZuvoAuthFrame testId="login-page">
      <ZuvoAuthField
        value={username}
        onChange={onChanged}
        hint={AppTranslations.text('inputphoneoremail')}
        isClearable
        testId="login-username"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={state.onceTap('next', onNext, isNextEnabled)}
        testId="login-next"
      />
    </ZuvoAuthFrame>
  );
}
