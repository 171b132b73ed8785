/*
 * Takes a phone card purchase from the choice of a value to the page with the bought numbers. The
 * view model holds the operators, the shown operator and the chosen value. The buy button runs the
 * value checks, then a confirmation page, then the passcode gate, and the request is sent only
 * with the proof that gate gives. A successful answer opens the result page, whose closing
 * refreshes the wallet and closes this screen too.
 */
import { IonButton } from '@ionic/react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { useTranslations } from '@/helper/use_translations';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { checkPasscode } from '@/zuvo_wallet/view/check_passcode/passcode_gate';
import { popThen } from '@/zuvo_wallet/view/common/confirm_ticket';
import { refreshWalletAfterPayment } from '@/zuvo_wallet/view/common/wallet_refresh';
import { showMoneyCallFailure } from '@/zuvo_wallet/view/common/money_call_failure';
import { BuyCardResultView } from './buy_card_result_view';
import { BuyCardViewModel } from './buy_card_viewmodel';
import { ConfirmBuyCardView, type BuyCardConfirmation } from './confirm_buy_card_view';
import { TelcoListView } from './telco_list_view';
import { TelcoValues } from '@/zuvo_wallet/view/common/value_grid';
import { WalletPaymentPage } from '@/zuvo_wallet/view/common/wallet_payment_page';
import { passesValueChecks, useTelcoLoad } from '@/zuvo_wallet/view/common/phone_item_checks';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { appNavigator } from '@/navigation/app_navigator';
import '@/zuvo_wallet/view/common/wallet_screen.css';

export interface BuyCardViewProps {
  /** Runs after the wallet user was refreshed, once the bought card's page closed. */
  readonly notifyParent?: () => void;
}

/** Buys a prepaid phone card of an operator and value, paid from the main balance. */
export function BuyCardView({ notifyParent }: BuyCardViewProps) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(BuyCardViewModel);

  // The loaded list goes through takeTelcos, which keeps the operators of type TOPUP_PHONE, shows
  // the first of them and answers false when none is left.
  useTelcoLoad(state, viewModel, (list) => viewModel.takeTelcos(list));

  const telco = viewModel.selectedTelco;

  // Works from the confirmed values and does not read the view model's selection again, so the
  // item and operator sent are those the ticket showed. The 'buy-card' key is the one the button's
  // isEnabled looks at, so both must change together.
  const postBuyCard = (sent: BuyCardConfirmation, proof: PasscodeProof) =>
    state.runOnce('buy-card', async () => {
      void state.onShowLoading();
      const answer = await viewModel.buyCard(
        proof,
        new BuyCardRequest({ itemId: sent.item.id, note: '', telcoCode: sent.telco.telcoCode }),
      );
      // Hidden before the answer is looked at, so neither the failure dialog nor the card page
      // opens while loading still shows.
      state.hideLoadingDialog();
      if (!answer.isSuccess) {
        if (showMoneyCallFailure(state, answer) === 'refused' && state.mounted)
          state.showZuvoDialog({
            title: AppTranslations.text('Error'),
            content: AppTranslations.text('Buy phone card fail, please try again later'),
            isError: true,
          });
        return;
      }
      if (!state.mounted) return;
      const bought = answer.data?.data;
      // A missing number becomes an empty string: an answer with serialNumber '123' and no
      // pinNumber gives seri_number '123' and card_number ''.
      const card = { seri_number: bought?.serialNumber ?? '', card_number: bought?.pinNumber ?? '' };
      // Not a tap, so not through the tap guard of `pushPage`: a passcode typed while the gate still slid in
      // and a quick answer find the gate's own opening still holding that guard, which would drop the page
      // of a card already paid for, its serial and number with it.
      void appNavigator().push(
        platformPageRoute(() => (
          <BuyCardResultView
            card={card}
            didConfirmClose={() => {
              // Not awaited, so the screen closes while the refresh is still running. The result
              // page has already closed itself by now, and the pop that follows takes away this
              // purchase screen.
              void refreshWalletAfterPayment(state, notifyParent);
              popThen(() => {});
            }}
          />
        )),
      );
    });

  const showConfirmPopup = () => {
    const item = viewModel.selectedTopupPhone;
    const price = viewModel.priceAfterDiscount;
    // The price is compared with null and not tested for truth, so a price of 0 still reaches the
    // confirmation.
    if (!item || !telco || price == null) return;
    // `discount` holds the price after the discount, not the amount taken off. It is the ticket's
    // total only; the request carries the item id and the operator code, no price.
    const confirmation: BuyCardConfirmation = { item, telco, discount: price };
    void pushPage('ConfirmBuyCardView', () => (
      <ConfirmBuyCardView
        confirmation={confirmation}
        didConfirmBuyCardZuvo={() => void checkPasscode((proof) => void postBuyCard(confirmation, proof))}
      />
    ));
  };

  const onBuyCard = () => {
    if (passesValueChecks(state, viewModel, { chooseText: 'buycard_input_amount', hasChooseIcon: true }))
      showConfirmPopup();
  };

  // The choice goes through changeTelco, which also drops the chosen value, so a value of the
  // previous operator cannot be confirmed under the new one.
  const changeTelco = () =>
    void pushPage('TelcoListView', () => (
      <TelcoListView
        selected={telco}
        telcos={viewModel.telcoList}
        onChosen={(chosen) => viewModel.changeTelco(chosen)}
      />
    ));

  return (
    <WalletPaymentPage
      testId="buy-card-page"
      title="Buy Card"
      historyFilter="Buy Card"
      button={{
        testId: 'buy-card-button',
        text: 'Buy Card',
        isEnabled: !state.isRunning('buy-card'),
        onPressed: onBuyCard,
      }}
    >
      <TelcoValues
        telco={telco}
        prefix="buy-card"
        action={
          <IonButton fill="clear" data-testid="buy-card-change" onClick={changeTelco}>
            {AppTranslations.text('Change')}
          </IonButton>
        }
        onPressed={(item) => viewModel.chooseValue(item)}
      />
    </WalletPaymentPage>
  );
}
