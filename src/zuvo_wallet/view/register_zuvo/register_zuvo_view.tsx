/*
 * Asks for a phone number, has the server look it up as a user name and opens the password step
 * only if it is still free. Typing updates both the view model, which onNext reads, and React
 * state, which redraws the box and enables the button. The number's format is checked on the
 * device first, so an invalid one costs no request.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoInputBox } from '@/widget/zuvo_input_box';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { authPages, type RegisterZuvoViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { RegisterZuvoScreenViewModel } from './register_zuvo_screen_view_model';

/** The first registration step: the phone number that becomes the user name, checked to be free. */
export function RegisterZuvoView({ isFromAuthenPage }: RegisterZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterZuvoScreenViewModel);
  const [phone, setPhone] = useState('');

  const onChanged = (text: string) => {
    viewModel.username = text;
    setPhone(text);
  };

  const onNext = async () => {
    dropFocus();
    // Taken once, so the number validated, looked up and carried to the password page is the same
    // even if the box is edited while the request runs.
    const username = viewModel.username;
    if (!AuthRules.isPhoneNumber(username)) {
      state.showToastMsg(AppTranslations.text('Phone number is not valid'), { isErrorMsg: true });
      return;
    }
    void state.onShowLoading();
    const response = await viewModel.checkUsername(new CheckUserNameRequest({ username }));
    // After the wait the page may be gone; an answer arriving then must not open the next step.
    if (!state.mounted) return;
    state.hideLoadingDialog();
    const answer = response.data;
    // A successful answer without data counts as a failure too, because nothing then tells whether
    // the number is taken.
    if (!response.isSuccess || answer == null) {
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    // Only an explicit false means the number is free. If the answer lacks the flag, the user gets
    // the account-exists dialog below instead of moving on.
    if (answer.isExist === false) {
      void AuthRoad.next(
        authPages.registerPassword,
        { isFromAuthenPage, userName: username, account: answer },
        isFromAuthenPage,
      );
      return;
    }
    state.showZuvoDialog({
      title: AppTranslations.text('Alert'),
      content: AppTranslations.text('AccountExist'),
      topIcon: false,
    });
  };

  return (
    <ZuvoAuthFrame testId="register-phone-page">
      <ZuvoInputBox
        value={phone}
        onChange={onChanged}
        hint={AppTranslations.text('inputphone')}
        isNumeric
        isClearable
        testId="register-phone"
        textAlign="center"
        hasPrefix={false}
      />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={state.onceTap('next', onNext, AuthRules.isFilled(phone))}
        testId="register-phone-next"
      />
    </ZuvoAuthFrame>
  );
}
