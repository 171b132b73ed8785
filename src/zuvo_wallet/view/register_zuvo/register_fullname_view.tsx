/*
 * Collects the full name and sends it with the user name and password from the earlier steps to
 * create the account. On success the answer's data becomes the token on the account record, and
 * that record travels on to the code step. On failure the page stays open with a message, and the
 * typed name is kept for another try.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { RegisterRequest } from '@/zuvo_wallet/apiservice/request/register_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthField } from '@/widget/zuvo_auth_field';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { authPages, type RegisterFullnameViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { RegisterZuvoScreenViewModel } from './register_zuvo_screen_view_model';

/** The third registration step: the full name; it creates the account, which the code step activates. */
export function RegisterFullnameView({
  isFromAuthenPage,
  userName,
  password,
  account,
}: RegisterFullnameViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterZuvoScreenViewModel);
  // Set again on each render, so the view model holds this step's credentials by the time onNext
  // reads them back for the request.
  viewModel.username = userName;
  viewModel.password = password;
  const [fullName, setFullName] = useState('');

  const onNext = async () => {
    dropFocus();
    void state.onShowLoading();
    const response = await viewModel.register(
      new RegisterRequest({ username: viewModel.username, password: viewModel.password, fullname: fullName }),
    );
    if (!state.mounted) return;
    state.hideLoadingDialog();
    // A success without data counts as a failure too, because the data is the token that the next
    // step's record needs.
    if (!response.isSuccess || response.data == null) {
      logger.d('register failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    // The token stays on this road's record until the code is accepted; nothing is stored before that.
    const user = account;
    // Here user is the account prop itself under another name, so the token is also set on the
    // object the caller passed in.
    user.token = response.data;
    // The code step gets the user name as well as the record, since it uses the name for its
    // prompt and as the contact for a resend.
    void AuthRoad.next(
      authPages.registerOtp,
      { username: userName, user, isFromAuthenPage },
      isFromAuthenPage,
    );
  };

  return (
    <ZuvoAuthFrame testId="register-fullname-page" title={AppTranslations.text('FullName')}>
      <ZuvoAuthField
        value={fullName}
        onChange={setFullName}
        hint={AppTranslations.text('FullNamePlaceholder')}
        isClearable
        testId="register-fullname"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={state.onceTap('next', onNext, AuthRules.isFilled(fullName))}
        testId="register-fullname-next"
      />
    </ZuvoAuthFrame>
  );
}
