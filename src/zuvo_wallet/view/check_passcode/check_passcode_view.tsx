import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useRef } from 'react';
import { useNoKeyboardResize } from '@/platform/keyboard_resize';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { useRouteId } from '@/navigation/app_nav_host';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { showVersionDialog } from '@/zuvo_wallet/view/common/wallet_failure';
import { ZuvoTextButton } from '@/zuvo_wallet/view/common/zuvo_text_button';
import { offerForgotPasscode } from '@/zuvo_wallet/view/forgot_passcode/offer_forgot_passcode';
import { CheckPasscodeZuvoViewModel } from './check_passcode_viewmodel';
import { CodeInput } from './code_input';
import { CodeInputBuilders } from './code_input_builders';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import './check_passcode_view.css';

export const PASSCODE_LENGTH = 4;

export interface CheckPasscodeZuvoViewProps {
  /** Runs once the server accepted the passcode and the gate has closed; it gets the call's proof. */
  didVerifyValidPasscode: (proof: PasscodeProof) => void;
}

// Each typed digit shows as a filled dot in the accent colour; the digit itself is never visible.
const cellBuilder = CodeInputBuilders.containerized({
  totalSize: 44,
  emptySize: 18,
  filledSize: 18,
  emptyDecoration: { background: '#FFFFFF', borderRadius: '50%', border: '1px solid #BFBFBF' },
  filledDecoration: { background: 'var(--zuvo-brand-orange)', borderRadius: '50%' },
  filledTextStyle: { color: 'transparent' },
});

/**
 * The passcode gate. The fourth digit sends the check; only the server's "SUCCESS" closes the gate and
 * then runs the caller's callback, once. Back and "forgot passcode" leave without running it.
 */
export function CheckPasscodeZuvoView({ didVerifyValidPasscode }: CheckPasscodeZuvoViewProps) {
  useTranslations();
  const state = useBaseState();
  useNoKeyboardResize();
  const routeId = useRouteId();
  const viewModel = useViewModel(CheckPasscodeZuvoViewModel);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const hasVerified = useRef(false);
  const isChecking = useRef(false);

  const onVerified = (answer: APIResponse<ResultObject>) => {
    const proof = PasscodeProof.fromCheck(answer);
    if (!proof || hasVerified.current) return;
    // The callback's screens belong over the caller's, so the gate must be gone first.
    if (!appNavigator().isCurrent(routeId)) {
      logger.e('the passcode gate is not the top page; the checked action does not run');
      return;
    }
    hasVerified.current = true;
    appNavigator().pop();
    didVerifyValidPasscode(proof);
  };

  // While the check runs the keyboard is put away; any other time the gate shows, the box keeps the focus.
  const holdsFocus = () =>
    !isChecking.current &&
    !state.isShowingLoading &&
    !state.isShowingDialog &&
    appNavigator().isCurrent(routeId);

  const callApiCheckPasscode = () => {
    isChecking.current = true;
    inputRef.current?.blur();
    const passcode = viewModel.passcode;
    // The digits are not kept past the check; the dots stay for the user to correct.
    viewModel.passcode = '';
    let loadingClosed: Promise<void> = Promise.resolve();
    // A refused check hands the box back for the next try once the loading dialog has gone.
    const takeFocusBack = () => {
      isChecking.current = false;
      void loadingClosed.then(() => {
        if (state.mounted && holdsFocus()) inputRef.current?.focus();
      });
    };
    state.addSubscription(viewModel.checkPasscode(passcode), {
      onStart: () => {
        loadingClosed = state.onShowLoading();
      },
      onData: (answer) => {
        state.hideLoadingDialog();
        const code = answer.code ?? '';
        logger.d(`passcode check: ${code}`);
        if (code === 'SUCCESS') onVerified(answer);
        else if (code === 'version.is.invalid') showVersionDialog(state);
        else state.showToastMsg(UiUtil.getMessageContentByCode(code), { isErrorMsg: true });
        if (!hasVerified.current) takeFocusBack();
      },
      onError: () => {
        state.hideLoadingDialog();
        takeFocusBack();
      },
    });
  };

  const onFilled = (text: string) => {
    viewModel.passcode = text;
    if (text.length === PASSCODE_LENGTH) callApiCheckPasscode();
  };

  // Confirmed, the recovery page takes the gate's place over the caller's screen; the callback never runs.
  const onForgotPasscode = () => offerForgotPasscode(state, routeId);

  const user = UiUtil.user;
  return (
    <ZuvoPage
      testId="check-passcode-page"
      contentClassName="check-passcode__content"
      bar={
        <IonToolbar className="check-passcode__toolbar">
          <IonButtons slot="start">
            <IonButton
              data-testid="check-passcode-back"
              aria-label={KivoraTranslations.text('back')}
              onClick={() => {
                if (appNavigator().isCurrent(routeId)) appNavigator().pop();
              }}
            >
              <IonIcon slot="icon-only" icon={chevronBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      }
    >
      <div className="check-passcode__body">
        <p className="check-passcode__greeting" data-testid="check-passcode-greeting">
          {`${AppTranslations.text('hi')} ${user?.fullName ?? ''}`}
        </p>
        <p className="check-passcode__login" data-testid="check-passcode-login">
          {user?.userLogin ?? ''}
        </p>
        <div className="check-passcode__box">
          <CodeInput
            length={PASSCODE_LENGTH}
            keyboardType="number"
            builder={cellBuilder}
            onFilled={onFilled}
            focusRef={inputRef}
            isSecret
            holdsFocus={holdsFocus}
            label={AppTranslations.text('passcode_field')}
            description={AppTranslations.text('passcode_field_description')}
            testId="passcode-input"
          />
        </div>
        <ZuvoTextButton
          text={AppTranslations.text('Forgot_Passcode')}
          onPressed={onForgotPasscode}
          className="check-passcode__forgot"
          testId="check-passcode-forgot"
        />
      </div>
    </ZuvoPage>
  );
}
