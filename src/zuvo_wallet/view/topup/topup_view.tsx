import { personCircleOutline } from 'ionicons/icons';
import { IonButton, IonIcon, IonContent, IonFooter, IonHeader, IonInput, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { platformPageRoute } from '../../../base/ui/pageRoutes/platform_page_route';
import { useBaseState } from '../../../base/ui/use_base_state';
import { useNotifier } from '../../../base/notifier/use_notifier';
import { locator } from '../../../di/service_locator';
import { useTranslations } from '../../../helper/use_translations';
import { navigatorKey } from '../../../navigation/app_navigator';
import { openFromTap } from '../../../widget/push_named_safely';
import { assetUrl } from '../../../widget/asset_url';
import type { PasscodeProof } from '../../apiservice/base/passcode_proof';
import { TopupPhoneRequest } from '../../apiservice/request/topup_phone_request';
import { AppTranslations } from '../../localization/app_translations';
import { logger } from '../../logger/app_logger';
import { UiUtil } from '../../util/ui_util';
import { checkPasscode } from '../check_passcode/passcode_gate';
import { dismissKeyboard } from '../common/dismiss_keyboard';
import { HistoryAction } from '../common/history_action';
import { TelcoLogo, ValueGrid } from '../common/value_grid';
import { refreshWalletAfterPayment } from '../common/wallet_refresh';
import { ZuvoPageBar } from '../common/zuvo_page_bar';
import { pickContactPhone } from '../send_zuvo/pick_contact_phone';
import { ConfirmTopupView, type TopupConfirmation } from './confirm_topup_view';
import { TopupViewModel } from './topup_viewmodel';
import '../common/wallet_screen.css';

export interface TopupViewProps {
  /** Runs after a successful top-up has refreshed the wallet user. */
  readonly notifyParent?: () => void;
}

/** Tops up a mobile number, the user's own by default, with a value of the operator its prefix names. */
export function TopupView({ notifyParent }: TopupViewProps) {
  useTranslations();
  const state = useBaseState();
  const [viewModel] = useState(() => locator.get(TopupViewModel));
  useNotifier(viewModel);
  const [phone, setPhone] = useState(() => UiUtil.user?.phone ?? '');
  // The field's text for the detections that run outside a render (the list's arrival, a blur).
  const phoneRef = useRef(phone);
  phoneRef.current = phone;

  useEffect(() => {
    let isCurrent = true;
    viewModel.fetchTopupPhone().then(
      (list) => {
        if (!isCurrent) return;
        if (list) {
          viewModel.telcoList = list;
          viewModel.detectTelco(phoneRef.current);
        } else viewModel.startRefreshing();
      },
      (error: unknown) => {
        logger.e('the operators could not be loaded', error);
        if (isCurrent) state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [viewModel, state]);

  const telco = viewModel.selectedTelco;
  const isTopupEnabled = phone !== '' && UiUtil.isPhoneNumberValid(phone);

  const postTopupToContact = (sent: TopupConfirmation, proof: PasscodeProof) =>
    state.runOnce('topup', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.topupPhone(
        proof,
        new TopupPhoneRequest({
          itemId: sent.item.id,
          telcoId: sent.telco.telcoId,
          phoneNumber: sent.phoneNumber,
        }),
      );
      state.hideLoadingDialogZuvo();
      if (!answer.isSuccess) {
        if (state.mounted)
          state.showZuvoDialog({
            title: AppTranslations.text('Error'),
            content: AppTranslations.text('TopupPhoneFailure'),
            isError: true,
          });
        return;
      }
      const content = [
        AppTranslations.text('TopupPhoneSuccess'),
        UiUtil.getCurrency(sent.item.value ?? 0),
        AppTranslations.text('to'),
        sent.phoneNumber,
        AppTranslations.text('successfully'),
      ].join(' ');
      state.showZuvoDialogAndPop({ title: '', content });
      void refreshWalletAfterPayment(state, notifyParent);
    });

  const showConfirmPopup = () => {
    const item = viewModel.selectedTopupPhone;
    const price = viewModel.priceAfterDiscount;
    if (!item || !telco || price == null) return;
    // What the confirmation shows is what is sent, whatever the fields do meanwhile.
    const confirmation: TopupConfirmation = { item, telco, phoneNumber: phone, discount: price };
    void openFromTap('ConfirmTopupView', () =>
      navigatorKey.currentState.push(
        platformPageRoute(() => (
          <ConfirmTopupView
            confirmation={confirmation}
            didConfirmTopupZuvo={() =>
              void checkPasscode((proof) => void postTopupToContact(confirmation, proof))
            }
          />
        )),
      ),
    );
  };

  const onTopup = () => {
    if (!viewModel.selectedTopupPhone) {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('input_amount'),
        topIcon: false,
      });
      return;
    }
    if (!viewModel.isBalanceEnough()) {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: UiUtil.getMessageContentByCode('transaction.balance.not.enough'),
        topIcon: false,
      });
      return;
    }
    showConfirmPopup();
  };

  const onContact = () =>
    void pickContactPhone(state, (picked) => {
      setPhone(picked);
      phoneRef.current = picked;
      viewModel.detectTelco(picked);
    });

  return (
    <IonPage data-testid="topup-page" onClick={dismissKeyboard}>
      <IonHeader className="ion-no-border">
        <ZuvoPageBar
          title={AppTranslations.text('Topup')}
          trailing={<HistoryAction filter="Topup Phone" />}
        />
      </IonHeader>
      <IonContent>
        <div className="wallet-strip">{AppTranslations.text('phonenumber')}</div>
        <div className="wallet-row">
          <span>+84</span>
          <span aria-hidden="true">|</span>
          <IonInput
            className="wallet-field"
            data-testid="topup-phone-field"
            placeholder={AppTranslations.text('input phone number')}
            value={phone}
            onIonInput={(e) => setPhone(e.detail.value ?? '')}
            onIonBlur={() => viewModel.detectTelco(phoneRef.current)}
          />
          <button
            type="button"
            className="wallet-history-button"
            data-testid="topup-contact-button"
            aria-label={AppTranslations.text('Choose a contact')}
            onClick={onContact}
          >
            <IonIcon icon={personCircleOutline} aria-hidden="true" />
          </button>
        </div>
        {telco ? (
          <>
            <div className="wallet-strip">{AppTranslations.text('telco')}</div>
            <div className="wallet-row" data-testid="topup-telco">
              <TelcoLogo telco={telco} />
              <span className="wallet-row__grow" data-testid="topup-telco-name">
                {telco.telcoName ?? ''}
              </span>
            </div>
            <div className="wallet-strip">
              <span>{AppTranslations.text('value')}</span>
              <span data-testid="topup-discount">
                {`${AppTranslations.text('Discount')} ${UiUtil.discountDisplay(telco)}`}
              </span>
            </div>
            <ValueGrid telco={telco} onTap={(item) => viewModel.chooseValue(item)} />
          </>
        ) : (
          <div className="wallet-no-data" data-testid="topup-no-data">
            <img src={assetUrl('assets/zuvo_icons/nodata.png')} alt="" />
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="wallet-bottom">
          <IonButton
            expand="block"
            className="zuvo-wide-button"
            data-testid="topup-button"
            disabled={!isTopupEnabled || state.isRunning('topup')}
            onClick={onTopup}
          >
            {AppTranslations.text('topup')}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
