/*
 * Collects an amount and one payment method and turns them into a gateway page. A tap on the buy
 * button checks the minimum amount, asks the server for the buy limit, opens the confirmation,
 * creates the top-up and shows its payment address in a web view; each step starts only if the one
 * before allows it. The amount and the method live in the main view, while the list of cards lives
 * in a hook. That hook receives the method's setter, so a reload or a delete can clear a choice
 * whose card is gone.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline, cardOutline } from 'ionicons/icons';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import type { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { amountOf } from '@/zuvo_wallet/view/common/amount_text';
import { pushPage } from '@/zuvo_wallet/view/common/push_page';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { WalletPaymentPage } from '@/zuvo_wallet/view/common/wallet_payment_page';
import { showVersionDialog } from '@/zuvo_wallet/view/common/wallet_failure';
import { chosenCard, methodAfterReload, savedCardRow, type BuyMethod } from './buy_method';
import { BuyZuvoViewModel } from './buy_zuvo_viewmodel';
import { BuyZuvoWebView } from './buy_zuvo_web_view';
import { ConfirmBuyZuvoView } from './confirm_buy_zuvo_view';
import { AmountField } from '@/zuvo_wallet/view/common/amount_field';
import './buy_zuvo.css';

const CASH_IN = [
  { key: 'bank', title: 'ATM/iBanking', icon: businessOutline, desc: 'Domestic bank' },
  { key: 'creditCard', title: 'Credit Card', icon: cardOutline, desc: 'Visa, Master, JCB' },
] as const;

/**
 * Comes out as 'bank' | 'creditCard' because `as const` keeps the keys literal; without it this
 * would be plain string. A row added to the table widens the type by itself.
 */
type CashInKey = (typeof CASH_IN)[number]['key'];

function CashInMethods({
  method,
  onPressed,
}: {
  method: BuyMethod | null;
  onPressed: (key: CashInKey) => void;
}) {
  return (
    <>
      {CASH_IN.map((row) => {
        // The bank row is never marked, since a tap on it only opens a dialog and leaves the
        // method as it was.
        const isSelected = row.key === 'creditCard' && method?.kind === 'creditCard';
        return (
          <button
            type="button"
            key={row.key}
            data-testid={`cash-in-${row.key}`}
            aria-pressed={isSelected}
            className={`buy-zuvo__method${isSelected ? ' buy-zuvo__method--selected' : ''}`}
            onClick={() => onPressed(row.key)}
          >
            <IonIcon className="buy-zuvo__card-icon" icon={row.icon} aria-hidden="true" />
            <span className="buy-zuvo__method-text">
              <span className="buy-zuvo__method-title">{AppTranslations.text(row.title)}</span>
              <span>{AppTranslations.text(row.desc)}</span>
            </span>
          </button>
        );
      })}
    </>
  );
}

function SavedCards({
  cards,
  method,
  onChoose,
  onDelete,
  isDeleting,
}: {
  cards: readonly SavedCardObject[] | null;
  method: BuyMethod | null;
  onChoose: (cardId: number) => void;
  onDelete: (card: SavedCardObject) => void;
  isDeleting: (card: SavedCardObject) => boolean;
}) {
  // The heading disappears together with the rows, both before the first list arrives and when the
  // user has no saved cards.
  if (!cards || cards.length === 0) return null;
  return (
    <>
      <div className="wallet-strip">{AppTranslations.text('SAVED CARDS')}</div>
      {cards.map((card, i) => {
        const row = savedCardRow(card);
        // Compared by card id and not by row index, so the mark stays with its card when a delete
        // shifts the rows.
        const isSelected = method?.kind === 'savedCard' && method.cardId === card.id;
        return (
          // A tap anywhere on the row but Delete chooses the card; the card's own button, beside Delete and
          // not around it, is what the keyboard and assistive technology reach.
          <div
            key={card.id ?? `c${i}`}
            data-testid="saved-card-row"
            className={`buy-zuvo__method${isSelected ? ' buy-zuvo__method--selected' : ''}`}
            onClick={() => card.id != null && onChoose(card.id)}
          >
            <button
              type="button"
              className="buy-zuvo__method-choose"
              data-testid="saved-card-choose"
              aria-pressed={isSelected}
            >
              <IonIcon className="buy-zuvo__card-icon" icon={cardOutline} aria-hidden="true" />
              <span className="buy-zuvo__method-text">
                <span className="buy-zuvo__method-title">{row.title}</span>
                <span>{row.desc}</span>
                <span>{row.detail}</span>
              </span>
            </button>
            <IonButton
              fill="clear"
              className="buy-zuvo__delete"
              data-testid="saved-card-delete"
              disabled={isDeleting(card)}
              onClick={(e) => {
                // Without this the tap would bubble up to the row's onClick and choose the very
                // card being deleted.
                e.stopPropagation();
                onDelete(card);
              }}
            >
              {AppTranslations.text('Delete')}
            </IonButton>
          </div>
        );
      })}
    </>
  );
}

/** The saved cards and their delete; the choice of a card follows each reload. */
function useSavedCards(
  state: BaseState,
  viewModel: BuyZuvoViewModel,
  setMethod: Dispatch<SetStateAction<BuyMethod | null>>,
) {
  const [cards, setCards] = useState<SavedCardObject[] | null>(null);

  const callApiFetchSaveCard = async () => {
    try {
      const list = await viewModel.reloadSavedCards();
      if (!state.mounted) return;
      // Null leaves the shown cards and the choice as they are. An empty list is truthy and does
      // replace them, so [] after the last delete clears the rows and any saved-card choice.
      if (list) {
        setCards(list);
        // The updater form judges the choice as it is now: the user may have picked another method
        // while the request was running.
        setMethod((current) => methodAfterReload(current, list));
      }
    } catch (error) {
      logger.e('the saved cards could not be loaded', error);
      // Reached for a refused token or no answer. The cards shown before stay on screen.
      if (state.mounted) state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
    }
  };

  useEffect(() => {
    void callApiFetchSaveCard();
    // The saved cards load once at the start and again after each delete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key holds the card id, so each card has its own running state: deleting card 7 runs under
  // 'delete-7' and disables only that row's Delete button. The same key is rebuilt for isDeleting
  // in the view, and the two must match.
  const onDeleteSaveCard = (card: SavedCardObject) =>
    state.runOnce(`delete-${card.id}`, async () => {
      void state.onShowLoading();
      const failure = await viewModel.deleteCard(card.id);
      state.hideLoadingDialog();
      if (!state.mounted) return;
      // Null is the success value of deleteCard; a string is the text to show, and the choice and
      // the list then stay untouched.
      if (failure !== null) {
        state.showToastMsg(failure, { isErrorMsg: true });
        return;
      }
      // The choice keeps pointing at the same card; the deleted one chosen leaves nothing chosen.
      setMethod((current) => (current?.kind === 'savedCard' && current.cardId === card.id ? null : current));
      // Nothing removes the row locally; it goes when the reloaded list arrives. The reload is not
      // awaited, so it is not part of this delete's run.
      void callApiFetchSaveCard();
    });

  return { cards, onDeleteSaveCard };
}

/** Buys points with a bank card: the amount, the method or a saved card, then the gateway's page. */
export function BuyZuvoView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(BuyZuvoViewModel);
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<BuyMethod | null>(null);
  const { cards, onDeleteSaveCard } = useSavedCards(state, viewModel, setMethod);

  // Only an empty amount disables the button. One that is too small is refused on the tap, where
  // an alert can give the reason: 4000 enables the button and is then turned down by
  // amountRefusal.
  const isBuyEnabled = amount !== '' && method != null && !state.isRunning('buy');

  const showWebViewWithPaymentUrl = (url: string) =>
    void pushPage('BuyZuvoWebView', () => <BuyZuvoWebView paymentUrl={url} />);

  // Runs only from the confirmation page. The 'buy' key is the one isBuyEnabled reads, which keeps
  // the button disabled while the top-up is being created.
  const createTopupBankCyberWithMoney = (total: number, saveCard: boolean, savedCardId: number) =>
    state.runOnce('buy', async () => {
      void state.onShowLoading();
      const outcome = await viewModel.createTopup(total, saveCard, savedCardId);
      state.hideLoadingDialog();
      if (!state.mounted) return;
      // The outcome holds either a failure text or an address, never both, and createTopup has
      // already turned a blank address into a failure.
      if ('failure' in outcome) state.showToastMsg(outcome.failure, { isErrorMsg: true });
      else showWebViewWithPaymentUrl(outcome.paymentUrl);
    });

  // `card` is null for the credit-card method, and the top-up is then created with savedCardId 0;
  // a saved card with id 7 sends 7.
  const showConfirmPopup = (card: SavedCardObject | null) => {
    // One copy of the text serves both the ticket and the total that is sent, so the user pays the
    // amount that was confirmed.
    const shown = amount;
    void pushPage('ConfirmBuyZuvoView', () => (
      <ConfirmBuyZuvoView
        savedCard={card}
        amountText={shown}
        didConfirmBuyZuvo={(saveCard) =>
          void createTopupBankCyberWithMoney(amountOf(shown), saveCard, card?.id ?? 0)
        }
      />
    ));
  };

  const checkLimitAction = (card: SavedCardObject | null) => {
    state.addSubscription(viewModel.checkLimit(amountOf(amount)), {
      onStart: () => void state.onShowLoading(),
      // Only a limit request that got no answer ends here. A refusal by the server is an ordinary
      // result and reaches onData with its own text.
      onError: () => {
        state.hideLoadingDialog();
        state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
      },
      onData: (check) => {
        state.hideLoadingDialog();
        if (check.kind === 'allowed') showConfirmPopup(card);
        else if (check.kind === 'invalidVersion') showVersionDialog(state);
        else state.showToastMsg(check.text, { isErrorMsg: true });
      },
      onDone: () => state.hideLoadingDialog(),
    });
  };

  const onBuyZuvo = () => {
    // Checked before the server is asked, so a hopeless amount costs no request. 4999 and text
    // that is not a number give a refusal, while 5000 gives null and goes on.
    const refusal = viewModel.amountRefusal(amountOf(amount));
    if (refusal !== null) {
      state.showZuvoDialog({ title: AppTranslations.text('Alert'), content: refusal, topIcon: false });
      return;
    }
    if (!method) return;
    if (method.kind === 'creditCard') checkLimitAction(null);
    else {
      // The method stores just an id, so the card is looked up in the current list. If it is no
      // longer there, no limit is asked and no confirmation opens.
      const card = chosenCard(method, cards);
      if (card) checkLimitAction(card);
    }
  };

  const onTapCashIn = (key: CashInKey) => {
    // Returns before setMethod, so a card chosen earlier keeps its mark.
    if (key === 'bank') {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('Coming soon'),
        topIcon: false,
      });
      return;
    }
    // Replaces the whole choice, which takes the mark off any saved card at the same time.
    setMethod({ kind: 'creditCard' });
  };

  return (
    <WalletPaymentPage
      testId="buy-zuvo-page"
      title="Buy Zuvo"
      historyFilter="Buy Zuvo"
      button={{ testId: 'buy-zuvo-button', text: 'Buy Zuvo', isEnabled: isBuyEnabled, onPressed: onBuyZuvo }}
    >
      <div className="wallet-strip">{AppTranslations.text('MONEY')}</div>
      <div className="wallet-row">
        <AmountField
          testId="buy-amount-field"
          hint={AppTranslations.text('Topup money')}
          label={AppTranslations.text('Topup money')}
          value={amount}
          onChange={setAmount}
        />
      </div>
      <div className="wallet-strip">{AppTranslations.text('CASHIN METHOD')}</div>
      <CashInMethods method={method} onPressed={onTapCashIn} />
      <SavedCards
        cards={cards}
        method={method}
        onChoose={(cardId) => setMethod({ kind: 'savedCard', cardId })}
        onDelete={(card) => void onDeleteSaveCard(card)}
        isDeleting={(card) => state.isRunning(`delete-${card.id}`)}
      />
    </WalletPaymentPage>
  );
}
