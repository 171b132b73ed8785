/*
 * Shows four security actions in two groups and starts the matching flow when a row is tapped. The
 * rows come from a constant table whose handlers receive the page's state and route id, so the
 * component itself holds no flow logic. Changing the password opens its form directly, changing
 * the passcode goes through the passcode gate first, and recovering the password asks for a
 * confirmation before its page opens.
 */
import { Fragment } from 'react';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { useBaseState } from '@/base/ui/use_base_state';
import type { BaseState } from '@/base/ui/base_state';
import { useTranslations } from '@/helper/use_translations';
import { pushLazyPage } from '@/navigation/lazy_page';
import { useRouteId } from '@/navigation/app_nav_host';
import { assetUrl } from '@/widget/asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { offerForgotPasscode } from '@/zuvo_wallet/view/forgot_passcode/offer_forgot_passcode';
import { ChangePasswordView } from './change_password/change_password_view';
import { authPages } from '@/zuvo_wallet/view/common/auth_pages';
import './security_page.css';

/**
 * One row of the page. `key` serves as both the label's text key and the React key, so it must be
 * unique within its group.
 */
interface Entry {
  readonly key: string;
  readonly testId: string;
  /**
   * Receives both arguments on each tap, but a handler may declare fewer: changePassword takes
   * none, changePasscode and forgotPassword only the state.
   */
  readonly onPressed: (state: BaseState, routeId: number) => void;
}

const changePassword = () => void pushPage('ChangePasswordView', () => <ChangePasswordView />);

// The gate closes before its callback, so the set-up page opens over this page and pops back to it
// with true once the new passcode is saved; the change is then confirmed here, as a recovery is.
const changePasscode = (state: BaseState) =>
  void checkPasscode(async () => {
    // Waits until the set-up page is popped, and the value it pops with decides whether a change
    // is announced.
    const isChanged = await pushLazyPage(authPages.registerPasscode, { isFromAuthenPage: false });
    // Only an exact true counts as a saved passcode; any other result ends without a dialog. The
    // mounted check is needed because this page may have gone during the wait.
    if (isChanged !== true || !state.mounted) return;
    state.showZuvoDialog({ title: '', content: UiUtil.getMessageContentByCode('NOT001') });
  });

function forgotPassword(state: BaseState): void {
  state.showConfirmZuvoDialog({
    title: AppTranslations.text('Confirm'),
    content: AppTranslations.text('Are you sure want to recover your password?'),
    onConfirm: () => {
      // Read when the user confirms, not when the dialog opens, so it reflects who is signed in at
      // that moment.
      const contact = UiUtil.user?.userLogin;
      // The user held in memory can be cleared while the page is open; without a name nothing is reset.
      if (!contact) {
        logger.e('no signed-in name to reset the password of');
        state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
        return;
      }
      // The recovery page is given the signed-in name, so the user doesn't type it here.
      void pushLazyPage(authPages.forgotPassword, { contact });
    },
  });
}

/**
 * Each inner array is drawn under its own band, with a divider between its rows but not before the
 * first. The table is built once at module load, so it holds text keys and leaves the translation
 * to render. The two arrow-function handlers must stay declared above it, since a const can't be
 * read before its declaration has run.
 */
const GROUPS: readonly (readonly Entry[])[] = [
  [
    { key: 'Change password', testId: 'security-change-password', onPressed: changePassword },
    { key: 'Change passcode', testId: 'security-change-passcode', onPressed: changePasscode },
  ],
  [
    { key: 'ForgotPassword', testId: 'security-forgot-password', onPressed: forgotPassword },
    { key: 'Forgot_Passcode', testId: 'security-forgot-passcode', onPressed: offerForgotPasscode },
  ],
];

/** The wallet's security settings: change the password or the passcode, or recover either. */
export function SecurityView() {
  useTranslations();
  const state = useBaseState();
  // Handed to the row handlers, because a hook can't be called from inside a tap.
  const routeId = useRouteId();
  return (
    <ZuvoPage testId="security-page" title={AppTranslations.text('Security Setting')} isScrollable={false}>
      {GROUPS.map((group, g) => (
        <Fragment key={g}>
          <div className="security-page__band" />
          {group.map((entry, i) => (
            <Fragment key={entry.key}>
              {i > 0 && <PlatformDivider height={1} />}
              <PlatformButton
                testId={entry.testId}
                className="security-page__row"
                onPressed={() => entry.onPressed(state, routeId)}
              >
                <span className="security-page__row-content">
                  <span className="security-page__label">{AppTranslations.text(entry.key)}</span>
                  <img src={assetUrl('assets/zuvo_icons/ic-arrow.png')} alt="" width={16} height={16} />
                </span>
              </PlatformButton>
            </Fragment>
          ))}
        </Fragment>
      ))}
      <PlatformDivider height={1} />
    </ZuvoPage>
  );
}
