import type { BaseState } from '@/base/ui/base_state';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { appNavigator } from '@/navigation/app_navigator';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ForgotPasscodeZuvoView } from './forgot_passcode_view';

/**
 * Asks whether to recover the passcode; confirmed, the recovery page takes the place of the page `routeId`
 * (which must still be on top), so leaving the recovery returns to the page below it.
 */
export function offerForgotPasscode(state: BaseState, routeId: number): void {
  state.showConfirmZuvoDialog({
    title: AppTranslations.text('Confirm'),
    content: AppTranslations.text('Are you sure want to recover your Passcode?'),
    onConfirm: () => {
      if (!appNavigator().isCurrent(routeId)) return;
      void appNavigator().pushReplacement(platformPageRoute(() => <ForgotPasscodeZuvoView />));
    },
  });
}
