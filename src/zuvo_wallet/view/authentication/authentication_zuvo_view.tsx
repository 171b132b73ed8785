/*
 * Opens the login or registration road and waits for the result it hands back. Both buttons go
 * through the same function, which differs only in the page pushed, so the ending is handled in
 * one place: a signed-in result closes this page as well, and anything else leaves it open for
 * another choice.
 */
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { ZuvoAuthFrame } from '@/widget/zuvo_auth_frame';
import { LoginZuvoScreenViewModel } from '@/zuvo_wallet/provider/login_zuvo_screen_view_model';
import { authPages } from '@/zuvo_wallet/view/common/auth_pages';

/**
 * The wallet's way in: sign in or register. It pops with true once the road it opened ends with a
 * signed-in user, and with nothing when the user leaves it.
 */
export function AuthenticationZuvoView() {
  useTranslations();
  const state = useBaseState();
  useViewModel(LoginZuvoScreenViewModel);

  const openRoad = async (road: 'login' | 'register') => {
    const props = { isFromAuthenPage: true };
    const result = await (road === 'login'
      ? AuthRoad.push(authPages.login, props)
      : AuthRoad.push(authPages.register, props));
    // Leaving the road without signing in gives a result other than true, so the comparison is
    // strict. The page may also have gone during the wait, and then there is nothing of its own to
    // pop.
    if (result === true && state.mounted) AuthRoad.popSignedIn('/authentication');
  };

  return (
    <ZuvoAuthFrame testId="authentication-page">
      <ZuvoAuthButton
        text={AppTranslations.text('login')}
        onPressed={() => void openRoad('login')}
        testId="authentication-login"
      />
      <ZuvoAuthButton
        text={AppTranslations.text('Register')}
        onPressed={() => void openRoad('register')}
        testId="authentication-register"
        isSecondary
      />
    </ZuvoAuthFrame>
  );
}
