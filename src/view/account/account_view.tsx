/*
 * Draws the account page and starts what its rows lead to. Whether someone is signed in is read
 * from the wallet session at each render and decides which rows exist and whether the avatar can
 * be tapped, while the name and picture come from the user provider. A new avatar goes from the
 * photo picker to the upload and then to a refetch of the wallet's user data, which brings the
 * picture back through that provider. Signing out is confirmed first, then asks the wallet, then
 * ends the local session and moves to the main page.
 */
import { IonIcon, IonToolbar } from '@ionic/react';
import { camera, personCircle } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useProvider, useReadProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { AccountProvider } from '@/change_notifiers/account_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import type { RouteName } from '@/navigation/route_map';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { usePhotoPicker } from '@/photo_picker/use_photo_picker';
import { choosePhoto } from '@/photo_picker/choose_photo';
import { uploadPhoto } from '@/photo_picker/upload_photo';
import { FadeImage } from '@/widget/fade_image';
import { PlatformListTitleProfile } from '@/widget/platform_list_title_profile';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { SvgPicture } from '@/widget/svg_picture';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { confirmSignOut } from '@/widget/confirm_sign_out';
import { walletBackground } from '@/widget/zuvo_auth_frame';
import { installedAppVersion } from '@/zuvo_wallet/session/push_device_request';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { WalletPages } from '@/zuvo_wallet/wallet_pages';
import { NotificationBell } from '@/view/notification/components/notification_bell';
import './account_view.css';

const ARROW = 'assets/icons/ic_arrow_right.svg';

export interface AccountViewProps {
  /** Shows the close control (the main page's menu opens the page with it). */
  showCloseButton?: boolean;
}

/** Signs out at the wallet, then here whatever the wallet answered: a refused call shows its error first. */
async function callLogoutAPI(state: BaseState, account: AccountProvider): Promise<void> {
  // Not awaited, so the sign-out request starts without waiting for the loading dialog's own
  // promise.
  void state.onShowLoading();
  const response = await account.logout();
  if (!state.mounted) return;
  // The loading dialog goes before the toast or the page change, so neither happens underneath it.
  state.hideLoadingDialog();
  // A missing response counts as a failure too: the optional chaining gives undefined, and the
  // failure text is then looked up without a code. There is no return here, so a refused call
  // still goes on to end the session.
  if (!response?.isSuccess) {
    state.showToastMsg(UiUtil.getFailureText(response?.code), { isErrorMsg: true });
  }
  // Navigation depends on what `endSession` returns. The predicate answers false for each route,
  // so no earlier page is accepted as the place to stop removing, and Back can't lead into a page
  // of the signed-out user.
  if (account.endSession()) await appNavigator().pushNamedAndRemoveUntil('/main', () => false);
}

/** The installed app's version, once it is read. */
function useInstalledVersion(): string {
  // Empty until the read finishes; the footer then shows its version label with nothing after it.
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The flag belongs to this run of the effect. The cleanup clears it, so a version that arrives
    // after the component is gone no longer sets state.
    let isCurrent = true;
    void installedAppVersion().then((text) => isCurrent && setVersion(text));
    return () => {
      isCurrent = false;
    };
  }, []);
  return version;
}

function AccountItem({
  title,
  icon,
  onPressed,
  testId,
}: {
  title: string;
  icon: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <PlatformListTitleProfile
      title={title}
      icon={<SvgPicture src={icon} width={20} height={20} />}
      trailing={<SvgPicture src={ARROW} width={20} height={20} />}
      onPressed={onPressed}
      padding="14px 16px"
      testId={testId}
    />
  );
}

/** The avatar (a tap changes it when signed in) and the greeting. */
function AccountHeader({
  avatar,
  fullName,
  onChangeAvatar,
}: {
  /**
   * `false` is allowed because the page passes `isSignedIn && user?.avatar`, which is false when
   * signed out. Null, undefined and an empty address end the same way, with the default person
   * icon.
   */
  avatar: string | null | undefined | false;
  fullName: string | null | undefined;
  /**
   * Undefined disables the avatar button, which is how the page makes the picture fixed for a
   * signed-out visitor.
   */
  onChangeAvatar: (() => void) | undefined;
}) {
  return (
    <div className="account-header">
      <button
        type="button"
        className="account-header__avatar"
        onClick={onChangeAvatar}
        disabled={onChangeAvatar == null}
        aria-label={KivoraTranslations.text('change_avatar')}
        data-testid="account-avatar"
      >
        {avatar ? (
          <FadeImage url={avatar} width={110} height={110} fit="cover" testId="account-avatar-image" />
        ) : (
          <IonIcon icon={personCircle} className="account-header__default" aria-hidden="true" />
        )}
        <span className="account-header__badge" aria-hidden="true">
          <IonIcon icon={camera} />
        </span>
      </button>
      <div className="account-header__greeting" data-testid="account-greeting">
        {`Hi, ${fullName ?? ''}`}
      </div>
    </div>
  );
}

// Both footer links lead to the wallet's support page.
function FooterLink({ text, testId }: { text: string; testId: string }) {
  return (
    <PlatformButton
      onPressed={() => void pushNamedSafely('/suportZuvo')}
      color="transparent"
      className="account-page__link"
      testId={testId}
    >
      {text}
    </PlatformButton>
  );
}

/** The app's version, the copyright and the support links. */
function AccountFooter() {
  const version = useInstalledVersion();
  return (
    <>
      <div className="account-page__small" data-testid="account-version">
        {`${KivoraTranslations.text('version')} ${version}`}
      </div>
      <div className="account-page__small" data-testid="account-copyright">
        {KivoraTranslations.text('copyright')}
      </div>
      <div className="account-page__footer">
        <span className="account-page__footer-start">
          <FooterLink text={`${KivoraTranslations.text('suport')} | `} testId="account-support" />
        </span>
        <span className="account-page__footer-end">
          <FooterLink text={KivoraTranslations.text('terms_and_conditions')} testId="account-terms" />
        </span>
      </div>
    </>
  );
}

/**
 * The account page: the greeting with the avatar (a tap changes it), the history, the e-card, the
 * language, the profile and sign-out for a signed-in user, the app's version and the support links.
 */
export function AccountView({ showCloseButton }: AccountViewProps) {
  // The result is not used here. The texts below are looked up from the static translation tables
  // during the render, so they change on screen when the page renders again.
  useTranslations();
  const state = useBaseState();
  const userProvider = useProvider(UserProvider);
  // Read as the page is built: its upload service is ready by the time a photo is picked.
  const account = useReadProvider(AccountProvider);
  const photos = usePhotoPicker();
  // A plain read of the session, not React state: the rows follow a sign-in or sign-out from the
  // next render on. The handlers below keep the value of the render that made them.
  const isSignedIn = WalletSession.user != null;
  // May be missing even with a session, for example before the wallet data is there, hence the
  // optional chaining in the header; the greeting is then "Hi, " with no name.
  const user = userProvider.user;

  // The type narrows the route names to the two this page opens this way, so a mistyped or
  // unrelated route fails at compile time.
  const onGoToNextScreen = (name: Extract<RouteName, '/language' | '/profilePage'>) =>
    void pushNamedSafely(name);

  // The notifications open when `requireWalletUser` resolves to a truthy value; otherwise the tap
  // ends there. It is given the login route and the sign-in state of this render.
  const onBell = () => {
    void requireWalletUser({ signIn: '/login', isSignedIn }).then(
      (ok) => ok && void pushNamedSafely('/notification'),
    );
  };

  // Two nested steps: `choosePhoto` hands the chosen file to the callback, and `uploadPhoto` gets
  // a function rather than a started upload, so it decides when the request begins.
  const onChangeAvatar = () =>
    choosePhoto(state, photos, (file) =>
      uploadPhoto(state, () => account.uploadAvatar(file), {
        // The header shows the avatar as the server keeps it.
        onDone: () => void userProvider.fetchWalletInfo(),
      }),
    );

  // `callLogoutAPI` is handed over as a callback, so building this handler or pressing the button
  // does not itself send the request; `confirmSignOut` runs it.
  const onLogout = () => confirmSignOut(state, () => callLogoutAPI(state, account));

  // Signed out, the body is reduced to the header, the language row and the footer; history,
  // e-card, profile and sign-out need `isSignedIn`. The sign-out button loses its handler while
  // the 'logout' task runs, which blocks a second request, and its disabled colour equals its
  // normal white so it doesn't flash grey meanwhile. The close control needs `showCloseButton` to
  // be exactly true, so leaving the prop out hides it.
  return (
    <PlatformScaffold
      pageName="AccountView"
      testId="account-page"
      className="account-page"
      style={walletBackground}
      appBar={
        <IonToolbar className="account-page__bar">
          <div className="account-page__bar-row">
            <NotificationBell onPressed={onBell} testId="account-bell" />
            <span className="account-page__title">{KivoraTranslations.text('profile_settings')}</span>
            <span className="account-page__action">
              {showCloseButton === true && <IcCloseWidget testId="account-close" />}
            </span>
          </div>
        </IonToolbar>
      }
      scaffoldBackgroundColor="transparent"
      contentClassName="account-page__content"
      body={
        <div className="account-page__body">
          <AccountHeader
            avatar={isSignedIn && user?.avatar}
            fullName={user?.fullName}
            onChangeAvatar={isSignedIn ? onChangeAvatar : undefined}
          />
          {isSignedIn && (
            <AccountItem
              title={KivoraTranslations.text('transaction_history')}
              icon="assets/icons/ic_transaction_history.svg"
              onPressed={() => void WalletPages.history()}
              testId="account-history"
            />
          )}
          {isSignedIn && (
            <AccountItem
              title={AppTranslations.text('my_ecard')}
              icon="assets/zuvo_icons/ic_scan_qr.svg"
              onPressed={() => void WalletPages.myEcard()}
              testId="account-ecard"
            />
          )}
          <AccountItem
            title={KivoraTranslations.text('change_language')}
            icon="assets/icons/ic_language.svg"
            onPressed={() => onGoToNextScreen('/language')}
            testId="account-language"
          />
          {isSignedIn && (
            <div className="account-page__wide">
              <CommonButton
                text={KivoraTranslations.text('personal_settings')}
                onPressed={() => onGoToNextScreen('/profilePage')}
                height={48}
                radius={10}
                testId="account-profile"
              />
            </div>
          )}
          {isSignedIn && (
            <div className="account-page__wide">
              <PlatformButton
                onPressed={state.isRunning('logout') ? undefined : onLogout}
                color="#FFFFFF"
                disabledColor="#FFFFFF"
                borderRadius={10}
                className="account-page__logout"
                testId="account-logout"
              >
                <span className="account-page__logout-text">{KivoraTranslations.text('log_out')}</span>
              </PlatformButton>
            </div>
          )}
          <AccountFooter />
        </div>
      }
    />
  );
}
