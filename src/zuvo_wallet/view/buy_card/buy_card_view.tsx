import { IonButton, IonContent, IonFooter, IonHeader, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { platformPageRoute } from '../../../base/ui/pageRoutes/platform_page_route';
import { useBaseState } from '../../../base/ui/use_base_state';
import { useNotifier } from '../../../base/notifier/use_notifier';
import { locator } from '../../../di/service_locator';
import { useTranslations } from '../../../helper/use_translations';
import { navigatorKey } from '../../../navigation/app_navigator';
import { openFromTap } from '../../../widget/push_named_safely';
import { assetUrl } from '../../../widget/asset_url';
import type { PasscodeProof } from '../../apiservice/base/passcode_proof';
import { BuyCardRequest } from '../../apiservice/request/buy_card_request';
import { AppTranslations } from '../../localization/app_translations';
import { logger } from '../../logger/app_logger';
import { UiUtil } from '../../util/ui_util';
import { checkPasscode } from '../check_passcode/passcode_gate';
import { popThen } from '../common/confirm_ticket';
import { HistoryAction } from '../common/history_action';
import { TelcoLogo, ValueGrid } from '../common/value_grid';
import { refreshWalletAfterPayment } from '../common/wallet_refresh';
import { ZuvoPageBar } from '../common/zuvo_page_bar';
import { dismissKeyboard } from '../common/dismiss_keyboard';
import { BuyCardResultView } from './buy_card_result_view';
import { BuyCardViewModel } from './buy_card_viewmodel';
import { ConfirmBuyCardView, type BuyCardConfirmation } from './confirm_buy_card_view';
import { TelcoListView } from './telco_list_view';
import '../common/wallet_screen.css';

export interface BuyCardViewProps {
  /** Runs after the wallet user was refreshed, once the bought card's page closed. */
  readonly notifyParent?: () => void;
}

const push = (what: string, page: () => ReactElement) =>
  openFromTap(what, () => navigatorKey.currentState.push(platformPageRoute(page)));

/** Buys a prepaid phone card of an operator and value, paid from the main balance. */
export function BuyCardView({ notifyParent }: BuyCardViewProps) {
  useTranslations();
  const state = useBaseState();
  const [viewModel] = useState(() => locator.get(BuyCardViewModel));
  useNotifier(viewModel);

  useEffect(() => {
    let isCurrent = true;
    viewModel.fetchTopupPhone().then(
      (list) => {
        if (!isCurrent) return;
        if (!list) {
          viewModel.startRefreshing();
          return;
        }
        if (!viewModel.takeTelcos(list))
          state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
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

  const postBuyCard = (sent: BuyCardConfirmation, proof: PasscodeProof) =>
    state.runOnce('buy-card', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.buyCard(
        proof,
        new BuyCardRequest({ itemId: sent.item.id, note: '', telcoCode: sent.telco.telcoCode }),
      );
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      if (!answer.isSuccess) {
        state.showZuvoDialog({
          title: AppTranslations.text('Error'),
          content: AppTranslations.text('Buy phone card fail, please try again later'),
          isError: true,
        });
        return;
      }
      const bought = answer.data?.data;
      const card = { seri_number: bought?.serialNumber ?? '', card_number: bought?.pinNumber ?? '' };
      void push('BuyCardResultView', () => (
        <BuyCardResultView
          card={card}
          didConfirmClose={() => {
            void refreshWalletAfterPayment(state, notifyParent);
            popThen(() => {});
          }}
        />
      ));
    });

  const showConfirmPopup = () => {
    const item = viewModel.selectedTopupPhone;
    const price = viewModel.priceAfterDiscount;
    if (!item || !telco || price == null) return;
    const confirmation: BuyCardConfirmation = { item, telco, discount: price };
    void push('ConfirmBuyCardView', () => (
      <ConfirmBuyCardView
        confirmation={confirmation}
        didConfirmBuyCardZuvo={() => void checkPasscode((proof) => void postBuyCard(confirmation, proof))}
      />
    ));
  };

  const onBuyCard = () => {
    if (!viewModel.selectedTopupPhone) {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('buycard_input_amount'),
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

  const changeTelco = () =>
    void push('TelcoListView', () => (
      <TelcoListView
        selected={telco}
        telcos={viewModel.telcoList}
        onChosen={(chosen) => viewModel.changeTelco(chosen)}
      />
    ));

  return (
    <IonPage data-testid="buy-card-page" onClick={dismissKeyboard}>
      <IonHeader className="ion-no-border">
        <ZuvoPageBar
          title={AppTranslations.text('Buy Card')}
          trailing={<HistoryAction filter="Buy Card" />}
        />
      </IonHeader>
      <IonContent>
        {telco ? (
          <>
            <div className="wallet-strip">{AppTranslations.text('telco')}</div>
            <div className="wallet-row" data-testid="buy-card-telco">
              <TelcoLogo telco={telco} />
              <span className="wallet-row__grow" data-testid="buy-card-telco-name">
                {telco.telcoName ?? ''}
              </span>
              <IonButton fill="clear" data-testid="buy-card-change" onClick={changeTelco}>
                {AppTranslations.text('Change')}
              </IonButton>
            </div>
            <div className="wallet-strip">
              <span>{AppTranslations.text('value')}</span>
              <span data-testid="buy-card-discount">
                {`${AppTranslations.text('Discount')} ${UiUtil.discountDisplay(telco)}`}
              </span>
            </div>
            <ValueGrid telco={telco} onTap={(item) => viewModel.chooseValue(item)} />
          </>
        ) : (
          <div className="wallet-no-data" data-testid="buy-card-no-data">
            <img src={assetUrl('assets/zuvo_icons/nodata.png')} alt="" />
          </div>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="wallet-bottom">
          <IonButton
            expand="block"
            className="zuvo-wide-button"
            data-testid="buy-card-button"
            disabled={state.isRunning('buy-card')}
            onClick={onBuyCard}
          >
            {AppTranslations.text('Buy Card')}
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}
