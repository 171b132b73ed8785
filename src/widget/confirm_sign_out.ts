import type { BaseState } from '@/base/ui/base_state';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';

/** Asks whether to sign out; only "Ok" runs `signOut`, once however often it is tapped. */
export function confirmSignOut(state: BaseState, signOut: () => Promise<void>): void {
  void state.showConfirmDialog(AppTranslations.text('Are_you_sure_want_to_logout'), {
    label: AppTranslations.text('Confirm'),
    yesText: AppTranslations.text('Ok'),
    noText: AppTranslations.text('Cancel'),
    onYes: () => void state.runOnce('logout', signOut),
  });
}
