import { IonButton, IonIcon } from '@ionic/react';
import { businessOutline, cardOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useBaseState } from '../../../base/ui/use_base_state';
import { locator } from '../../../di/service_locator';
import { useTranslations } from '../../../helper/use_translations';
import type { SavedCardObject } from '../../apiservice/model/savecardobject';
import { CreatTopupRequest } from '../../apiservice/request/creat_topup_request';
import { AppTranslations } from '../../localization/app_translations';
import { logger } from '../../logger/app_logger';
import { UiUtil } from '../../util/ui_util';
import { amountOf } from '../common/amount_text';
import { pushPage } from '../common/push_page';
import { WalletPaymentPage } from '../common/wallet_payment_page';
import { showVersionDialog } from '../common/wallet_failure';
import { chosenCard, methodAfterReload, savedCardRow, type BuyMethod } from './buy_method';
import { BuyZuvoViewModel } from './buy_zuvo_viewmodel';
import { BuyZuvoWebView } from './buy_zuvo_web_view';
import { ConfirmBuyZuvoView } from './confirm_buy_zuvo_view';
import { AmountField } from '../common/amount_field';
import './buy_zuvo.css';

/** The least amount of points that can be bought. */
const MIN_BUY_AMOUNT = 5000;

const CASH_IN = [
  { key: 'bank', title: 'ATM/iBanking', icon: businessOutline, desc: 'Domestic bank' },
  { key: 'creditCard', title: 'Credit Card', icon: cardOutline, desc: 'Visa, Master, JCB' },
] as const;

/** Buys points with a bank card: the amount, the method or a saved card, then the gateway's page. */
export function BuyZuvoView() {
  useTranslations();
  const state = useBaseState();
  const [viewModel] = useState(() => locator.get(BuyZuvoViewModel));
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<BuyMethod | null>(null);
  const [cards, setCards] = useState<SavedCardObject[] | null>(null);

  const callApiFetchSaveCard = async () => {
    try {
      const list = await viewModel.fetchSaveCard();
      if (!state.mounted) return;
      if (list) {
        viewModel.saveCardResult = list;
        setCards(list);
        setMethod((current) => methodAfterReload(current, list));
      }
    } catch (error) {
      logger.e('the saved cards could not be loaded', error);
      if (state.mounted) state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
    }
  };

  useEffect(() => {
    void callApiFetchSaveCard();
    // The saved cards load once at the start and again after each delete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isBuyEnabled = amount !== '' && method != null && !state.isRunning('buy');

  const showWebViewWithPaymentUrl = (url: string) =>
    void pushPage('BuyZuvoWebView', () => <BuyZuvoWebView paymentUrl={url} />);

  const createTopupBankCyberWithMoney = (total: number, saveCard: boolean, savedCardId: number) =>
    state.runOnce('buy', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.createTopupBankCyberTransaction(
        new CreatTopupRequest({ saveCard, savedCardId, totalAmount: total }),
      );
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      const data = answer.data;
      if (!data) state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
      else if (!data.paymentURL)
        state.showToastMsg(UiUtil.getMessageContentByCode(data.code ?? ''), { isErrorMsg: true });
      else showWebViewWithPaymentUrl(data.paymentURL);
    });

  const showConfirmPopup = (card: SavedCardObject | null) => {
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
    state.addSubscription(viewModel.fetchWalletLimit(amountOf(amount)), {
      onStart: () => void state.onShowLoading(),
      onError: () => {
        state.hideLoadingDialog();
        state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
      },
      onData: (answer) => {
        state.hideLoadingDialog();
        const data = answer.data;
        if (data?.result === true) showConfirmPopup(card);
        else if (data)
          state.showToastMsg(UiUtil.getMessageContentByCode(data.code ?? ''), { isErrorMsg: true });
        else if (answer.code === 'version.is.invalid') showVersionDialog(state);
        else
          state.showToastMsg(UiUtil.getMessageContentByCode(answer.code ?? 'UNKNOWN_ERROR_CODE'), {
            isErrorMsg: true,
          });
      },
      onDone: () => state.hideLoadingDialog(),
    });
  };

  const onBuyZuvo = () => {
    const value = amountOf(amount);
    if (Number.isNaN(value) || value < MIN_BUY_AMOUNT) {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('BuyZuvo-The amount must be at least 5000'),
        topIcon: false,
      });
      return;
    }
    if (!method) return;
    if (method.kind === 'creditCard') checkLimitAction(null);
    else {
      const card = chosenCard(method, cards);
      if (card) checkLimitAction(card);
    }
  };

  const onTapCashIn = (key: (typeof CASH_IN)[number]['key']) => {
    if (key === 'bank') {
      state.showZuvoDialog({
        title: AppTranslations.text('Alert'),
        content: AppTranslations.text('Coming soon'),
        topIcon: false,
      });
      return;
    }
    setMethod({ kind: 'creditCard' });
  };

  const onDeleteSaveCard = (card: SavedCardObject) =>
    state.runOnce(`delete-${card.id}`, async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.deleteSaveCard(card.id);
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      if (!answer.data) {
        state.showToastMsg(AppTranslations.text('UNKNOWN_ERROR_CODE'), { isErrorMsg: true });
        return;
      }
      // The choice keeps pointing at the same card; the deleted one chosen leaves nothing chosen.
      setMethod((current) => (current?.kind === 'savedCard' && current.cardId === card.id ? null : current));
      void callApiFetchSaveCard();
    });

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
      {CASH_IN.map((row) => {
        const isSelected = row.key === 'creditCard' && method?.kind === 'creditCard';
        return (
          <button
            type="button"
            key={row.key}
            data-testid={`cash-in-${row.key}`}
            aria-pressed={isSelected}
            className={`buy-zuvo__method${isSelected ? ' buy-zuvo__method--selected' : ''}`}
            onClick={() => onTapCashIn(row.key)}
          >
            <IonIcon className="buy-zuvo__card-icon" icon={row.icon} aria-hidden="true" />
            <span className="buy-zuvo__method-text">
              <span className="buy-zuvo__method-title">{AppTranslations.text(row.title)}</span>
              <span>{AppTranslations.text(row.desc)}</span>
            </span>
          </button>
        );
      })}
      {cards && cards.length > 0 && (
        <>
          <div className="wallet-strip">{AppTranslations.text('SAVED CARDS')}</div>
          {cards.map((card, i) => {
            const row = savedCardRow(card);
            const isSelected = method?.kind === 'savedCard' && method.cardId === card.id;
            return (
              <div
                key={card.id ?? `c${i}`}
                role="button"
                tabIndex={0}
                data-testid="saved-card-row"
                aria-pressed={isSelected}
                className={`buy-zuvo__method${isSelected ? ' buy-zuvo__method--selected' : ''}`}
                onClick={() => card.id != null && setMethod({ kind: 'savedCard', cardId: card.id })}
                onKeyDown={(e) => {
                  if ((e.key === 'Enter' || e.key === ' ') && card.id != null)
                    setMethod({ kind: 'savedCard', cardId: card.id });
                }}
              >
                <IonIcon className="buy-zuvo__card-icon" icon={cardOutline} aria-hidden="true" />
                <span className="buy-zuvo__method-text">
                  <span className="buy-zuvo__method-title">{row.title}</span>
                  <span>{row.desc}</span>
                  <span>{row.detail}</span>
                </span>
                <IonButton
                  fill="clear"
                  className="buy-zuvo__delete"
                  data-testid="saved-card-delete"
                  disabled={state.isRunning(`delete-${card.id}`)}
                  onClick={(e) => {
                    e.stopPropagation();
                    void onDeleteSaveCard(card);
                  }}
                >
                  {AppTranslations.text('Delete')}
                </IonButton>
              </div>
            );
          })}
        </>
      )}
    </WalletPaymentPage>
  );
}
