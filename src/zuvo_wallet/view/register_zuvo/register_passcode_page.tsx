/*
 * Collects a new passcode in two boxes and registers it with the server once both entries agree.
 * Each box reports its text through bind into the view model, whose fields decide which hints and
 * clear buttons show and whether Ok can be pressed. Ok runs onNext, which compares the entries,
 * sends the passcode and then either signs the stored user in or, for a user still to be
 * activated, signs out. The log out button takes a separate path through a confirmation and a
 * server call. Both signed-out outcomes leave through endSignedOut, after the session has been
 * cleared.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { useTranslations } from '@/helper/use_translations';
import { assetUrl } from '@/widget/asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { confirmSignOut } from '@/widget/confirm_sign_out';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { CodeInput } from '@/zuvo_wallet/view/check_passcode/code_input';
import { CodeInputBuilders } from '@/zuvo_wallet/view/check_passcode/code_input_builders';
import { authPages, type RegisterPasscodeViewProps } from '@/zuvo_wallet/view/common/auth_pages';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { AuthRoad } from '@/zuvo_wallet/view/common/auth_road';
import { pushDeviceRequest } from '@/zuvo_wallet/session/push_device_request';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoAuthButton } from '@/widget/zuvo_auth_button';
import { dropFocus, walletBackground } from '@/widget/zuvo_auth_frame';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { RegisterZuvoScreenViewModel } from './register_zuvo_screen_view_model';
import { IonToolbar } from '@ionic/react';
import './register_passcode_page.css';

const PASSCODE_LENGTH = 4;
const logoutIcon = 'assets/zuvo_icons/ic-logout-small.png';

/**
 * Built once at module level, so both boxes and every render hand CodeInput the same builder
 * object.
 */
const dots = CodeInputBuilders.containerized({
  totalSize: 40,
  emptySize: 14,
  filledSize: 16,
  emptyDecoration: { background: '#FFFFFF', border: '1px solid #D9D9D9', borderRadius: '50%' },
  filledDecoration: { background: '#8C8C8C', border: '1px solid #8C8C8C', borderRadius: '50%' },
  // The digits are never drawn: only whether a cell is filled shows.
  emptyTextStyle: { display: 'none' },
  filledTextStyle: { display: 'none' },
});

/**
 * One passcode entry: the code field, a hint laid out while it is empty, and a clear button once
 * it holds text. The hint is hidden from screen readers because the field already carries the same
 * text as its label.
 */
function PasscodeBox({
  value,
  hint,
  onChanged,
  testId,
}: {
  /**
   * Steers only the hint, the hidden class and the clear button. It is not passed to CodeInput, so
   * changing it from outside does not change the cells.
   */
  value: string;
  hint: string;
  /**
   * Receives the whole text of the field, not the last digit, and '' when the entry is cleared.
   */
  onChanged: (text: string) => void;
  /**
   * Prefix for the inner ids: "register-passcode" gives "register-passcode-input" and
   * "register-passcode-clear".
   */
  testId: string;
}) {
  // A new field is the way to empty one: the code field keeps its own text.
  const [generation, setGeneration] = useState(0);
  // The code field stays mounted while the hint shows; only a class on its wrapper changes.
  // Rendering it conditionally would remove the very field the first digit has to be typed into.
  return (
    <div className="register-passcode__box" data-testid={testId}>
      <div className={value === '' ? 'register-passcode__cells--hidden' : undefined}>
        <CodeInput
          key={generation}
          length={PASSCODE_LENGTH}
          keyboardType="number"
          builder={dots}
          isAutofocus={false}
          onChanged={onChanged}
          onFilled={() => dropFocus()}
          isSecret
          label={hint}
          description={AppTranslations.text('passcode_field_description')}
          testId={`${testId}-input`}
        />
      </div>
      {value === '' && (
        <span className="register-passcode__hint" aria-hidden="true">
          {hint}
        </span>
      )}
      {value !== '' && (
        <button
          type="button"
          className="register-passcode__clear"
          data-testid={`${testId}-clear`}
          aria-label={AppTranslations.text('Clear text')}
          onClick={() => {
            // A changed key, say 0 to 1, makes React discard the old field and mount a fresh one.
            setGeneration((g) => g + 1);
            // The new key empties only what the field shows. This call empties the parent's value
            // too, which brings the hint back and withdraws the clear button.
            onChanged('');
          }}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

/** The wallet passcode, typed twice; it also lets the user log out. */
export function RegisterPasscodeView({ isFromAuthenPage }: RegisterPasscodeViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterZuvoScreenViewModel);
  // Read once per render and captured by onNext, so the passcode that is compared, sent and put on
  // the record is one value even if the user types while a call is pending.
  const { passcode, repasscode } = viewModel;

  // Makes the change handler for one field: bind('passcode') returns a function that writes
  // viewModel.passcode. The assignment alone causes no React render, so the refresh has to follow
  // it.
  const bind = (field: 'passcode' | 'repasscode') => (text: string) => {
    viewModel[field] = text;
    viewModel.startRefreshing();
  };

  /** After a sign-out nobody is signed in, so the road reports no signed-in user. */
  const endSignedOut = () => {
    // Both callers clear the session first; this only picks the way out.
    if (isFromAuthenPage) AuthRoad.toMainAlone();
    else AuthRoad.back();
  };

  // Order matters here: the entries are compared before anything is sent, and the session changes
  // only after the server has accepted the passcode.
  const onNext = async () => {
    dropFocus();
    // Two empty entries are equal, so emptiness needs its own test. With "1234" and "1243" the
    // dialog appears and no request goes out.
    if (passcode === '' || passcode !== repasscode) {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('Wrong passcode'),
        topIcon: false,
      });
      return;
    }
    const stored = await viewModel.prefs.getUser();
    void state.onShowLoading();
    const response = await viewModel.setPasscode(passcode);
    // The page may have gone while the call ran; then no message, session change or navigation
    // follows from here.
    if (!state.mounted) return;
    state.hideLoadingDialog();
    // A refusal leaves both entries as typed and the session untouched, so the user can try again.
    if (!response.isSuccess) {
      logger.d('register passcode failed');
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    if (stored == null) return;
    // The record keeps only that a passcode is set, never its digits.
    stored.passcode = passcode;
    // Only an explicit true takes this branch; false or an absent flag goes on to the sign-in
    // below.
    if (stored.needActive === true) {
      WalletSession.signOut();
      endSignedOut();
      return;
    }
    // The session gets the user before the road moves on, so that what follows this page starts
    // with somebody signed in.
    WalletSession.signIn(stored);
    AuthRoad.finish(authPages.registerPasscode, isFromAuthenPage);
  };

  // The local session ends only after the server has accepted the log out. On a failure the user
  // stays signed in and sees the reason.
  const callLogoutAPI = async () => {
    void state.onShowLoading();
    // The device request is awaited first, as the argument, while the loading dialog is already
    // requested.
    const response = await viewModel.logout(await pushDeviceRequest());
    if (!state.mounted) return;
    state.hideLoadingDialog();
    if (!response.isSuccess) {
      state.showToastMsg(UiUtil.getFailureText(response.code), { isErrorMsg: true });
      return;
    }
    WalletSession.signOut();
    endSignedOut();
  };

  // Hands callLogoutAPI to the confirmation instead of calling it, so this tap sends nothing by
  // itself.
  const onLogout = () => {
    dropFocus();
    confirmSignOut(state, callLogoutAPI);
  };

  return (
    <ZuvoPage
      testId="register-passcode-page"
      pageClassName="zuvo-auth-frame register-passcode"
      pageStyle={walletBackground}
      contentClassName="zuvo-auth-frame__content"
      bar={<IonToolbar className="register-passcode__bar" />}
    >
      <div className="register-passcode__header">
        <IcBackWidget
          onBack={() => {
            // Going back, unlike logging out, makes no server call and does not touch the session
            // here.
            dropFocus();
            AuthRoad.back();
          }}
        />
        <button
          type="button"
          className="register-passcode__logout"
          data-testid="register-passcode-logout"
          aria-label={AppTranslations.text('Log out')}
          onClick={onLogout}
        >
          <img src={assetUrl(logoutIcon)} width={24} height={24} alt="" />
        </button>
      </div>
      <div className="register-passcode__body">
        <h1 className="register-passcode__title">{AppTranslations.text('Setup_Passcode')}</h1>
        <PasscodeBox
          value={passcode}
          hint={AppTranslations.text('Input_Your_Passcode')}
          onChanged={bind('passcode')}
          testId="register-passcode"
        />
        <PasscodeBox
          value={repasscode}
          hint={AppTranslations.text('Retype your passcode')}
          onChanged={bind('repasscode')}
          testId="register-repasscode"
        />
        <ZuvoAuthButton
          text={AppTranslations.text('Ok')}
          onPressed={state.onceTap('ok', onNext, passcode !== '' && repasscode !== '')}
          testId="register-passcode-ok"
        />
      </div>
    </ZuvoPage>
  );
}
