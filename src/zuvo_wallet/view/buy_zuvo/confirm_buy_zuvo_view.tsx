/*
 * Shows a card purchase as a ticket and collects two choices before it goes ahead. The amount text
 * from the buy screen is parsed and formatted once, and the result serves as both the money row
 * and the total. Two checkbox states live here: agreement to the terms feeds the ticket's OK
 * switch, while the save-card choice only travels out through the confirm callback. The page sends
 * no payment request itself; whoever supplies that callback carries on from there.
 */
import { IonCheckbox, IonIcon } from '@ionic/react';
import { cardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { AppConfig } from '@/config/app_config';
import { flooredMoney } from '@/helper/money_formats';
import { WalletPages } from '@/zuvo_wallet/wallet_pages';
import type { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ConfirmTicketPage } from '@/zuvo_wallet/view/common/confirm_ticket';
import { amountOf } from '@/zuvo_wallet/view/common/amount_text';
import { termsParts } from './terms_parts';
import './buy_zuvo.css';

/**
 * A null card shows the general card-brand label, while a saved card without an issuer shows an
 * empty one, not that label.
 */
export interface ConfirmBuyZuvoViewProps {
  /** The chosen saved card; none for the credit-card method. */
  readonly savedCard: SavedCardObject | null;
  /** The amount as the buy screen shows it, with its dots. */
  readonly amountText: string;
  /** Gets the save-card choice, after this page has closed. */
  readonly didConfirmBuyZuvo: (saveCard: boolean) => void;
}

/** The purchase as a ticket: method, amount and total, the terms to accept and whether to keep the card. */
export function ConfirmBuyZuvoView({ savedCard, amountText, didConfirmBuyZuvo }: ConfirmBuyZuvoViewProps) {
  useBaseState();
  // Starts unticked, so the callback gets false unless the user opts in.
  const [saveCard, setSaveCard] = useState(false);
  // Passed on as isOkEnabled, so unticking the box withdraws the agreement again.
  const [isAgreeTerm, setIsAgreeTerm] = useState(false);
  // The text carries grouping dots, so it goes through amountOf before it is formatted again.
  const amount = flooredMoney(amountOf(amountText));
  const openTermCondition = () =>
    void WalletPages.webView(AppConfig.termsOfUseUrl, AppTranslations.text('Term&ConditionTitle'));
  // Split so that only the link words get the link style. A translation without a link lands
  // wholly in the first part, and the line still opens the terms because the button wraps all
  // three parts.
  const terms = termsParts(AppTranslations.text('Term&Condition'));
  return (
    <ConfirmTicketPage
      testId="confirm-buy-zuvo-page"
      kind="Buy Zuvo"
      box={
        <>
          <IonIcon className="buy-zuvo__card-icon" icon={cardOutline} aria-hidden="true" />
          <span data-testid="confirm-method">
            {savedCard ? (savedCard.cardIssuer ?? '') : AppTranslations.text('Visa, Master, JCB')}
          </span>
        </>
      }
      rows={[{ label: 'MONEY', value: amount, testId: 'confirm-money' }]}
      total={{ label: 'TOTAL', value: amount, testId: 'confirm-total' }}
      extra={
        <>
          <div className="buy-zuvo__check-row">
            <IonCheckbox
              data-testid="confirm-terms"
              checked={isAgreeTerm}
              onIonChange={(e) => setIsAgreeTerm(e.detail.checked)}
              aria-label={AppTranslations.text('Term&ConditionTitle')}
            />
            {/* The whole line opens the terms, not only the words of its link. */}
            <button
              type="button"
              className="buy-zuvo__terms-text"
              data-testid="confirm-terms-text"
              onClick={openTermCondition}
            >
              {terms.before}
              <span className="buy-zuvo__link" data-testid="confirm-terms-link">
                {terms.link}
              </span>
              {terms.after}
            </button>
          </div>
          <div className="buy-zuvo__check-row">
            <IonCheckbox
              data-testid="confirm-save-card"
              checked={saveCard}
              onIonChange={(e) => setSaveCard(e.detail.checked)}
              aria-label={AppTranslations.text('SaveCardConfirm')}
            />
            <span className="buy-zuvo__two-lines">{AppTranslations.text('SaveCardConfirm')}</span>
          </div>
        </>
      }
      isOkEnabled={isAgreeTerm}
      onConfirmed={() => didConfirmBuyZuvo(saveCard)}
    />
  );
}
