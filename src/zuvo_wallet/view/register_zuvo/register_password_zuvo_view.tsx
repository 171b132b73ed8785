/*
 * Takes the password for the new account and hands it, with the user name and account from the
 * previous step, to the full name page. The typed text lives twice: React state redraws the field
 * and the button, while the view model's copy is what onNext checks and passes on. No request is
 * sent from here.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { AuthRules } from '@/zuvo_wallet/view/common/auth_rules';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthField } from '@/widget/zuvo_auth_field';
import { dropFocus, ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { authPages, type RegisterPasswordZuvoViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { RegisterZuvoScreenViewModel } from './register_zuvo_screen_view_model';

/** The second registration step: the password, checked on the device only. */
export function RegisterPasswordZuvoView({
  isFromAuthenPage,
  userName,
  account,
}: RegisterPasswordZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterZuvoScreenViewModel);
  viewModel.username = userName;
  const [password, setPassword] = useState('');

  // Both copies must be written together. Without the state the field would not redraw; without
  // the view model onNext would check an old password.
  const onChanged = (text: string) => {
    viewModel.password = text;
    setPassword(text);
  };

  const onNext = () => {
    dropFocus();
    // The button asks only for a filled field, so a short entry such as "abc" gets this far, shows
    // the message and stays on the page.
    if (!AuthRules.isLongEnoughPassword(viewModel.password)) {
      state.showToastMsg(AppTranslations.text('Password must have at least 6 characters'), {
        isErrorMsg: true,
      });
      return;
    }
    const chosen = viewModel.password;
    // The flag is passed twice: inside the next page's arguments and to the road itself. The
    // result is not awaited, as nothing here depends on it.
    void AuthRoad.next(
      authPages.registerFullname,
      { isFromAuthenPage, userName, password: chosen, account },
      isFromAuthenPage,
    );
  };

  return (
    <ZuvoAuthFrame testId="register-password-page" title={AppTranslations.text('SetupPassword')}>
      <ZuvoAuthField
        value={password}
        onChange={onChanged}
        hint={AppTranslations.text('inputpassword')}
        isPassword
        testId="register-password"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('next')}
        onPressed={AuthRules.isFilled(password) ? onNext : undefined}
        testId="register-password-next"
      />
    </ZuvoAuthFrame>
  );
}
