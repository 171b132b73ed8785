import { checkmarkCircle, copyOutline } from 'ionicons/icons';
import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import { showSystemBars } from '@/platform/system_bars';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { popThen } from '@/zuvo_wallet/view/common/confirm_ticket';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import '@/zuvo_wallet/view/common/confirm_ticket.css';
import '@/zuvo_wallet/view/common/wallet_screen.css';

/** The bought card. Its numbers are shown here only: never logged, never stored. */
export interface BoughtCard {
  readonly seri_number: string;
  readonly card_number: string;
}

export interface BuyCardResultViewProps {
  readonly card: BoughtCard;
  /** Runs after this page has closed itself with "CLOSE". */
  readonly didConfirmClose: () => void;
}

/** The text shared for a card: each number after its label, on two lines. */
export function cardShareText(card: BoughtCard): string {
  return `${AppTranslations.text('Serial Number')} ${card.seri_number} \n${AppTranslations.text('Card Number')} ${card.card_number}`;
}

/** The bought card's serial and card number, each with a copy button, and "CLOSE" and "SHARE". */
export function BuyCardResultView({ card, didConfirmClose }: BuyCardResultViewProps) {
  useTranslations();
  const state = useBaseState();
  useEffect(() => void showSystemBars(), []);
  // "CLOSE" also closes the purchase screen: a second tap must not close a third page.
  const hasClosed = useRef(false);
  const onClose = () => {
    if (hasClosed.current) return;
    hasClosed.current = true;
    popThen(didConfirmClose);
  };

  const copy = (value: string) => {
    state.showToastMsg(AppTranslations.text('copied'));
    void import('@capacitor/clipboard')
      .then(({ Clipboard }) => Clipboard.write({ string: value }))
      // The value itself stays out of the log.
      .catch((error: unknown) => logger.e('the clipboard could not be written', error));
  };

  const onShare = () =>
    void import('@capacitor/share')
      .then(({ Share }) => Share.share({ text: cardShareText(card) }))
      .catch((error: unknown) => logger.e('the share sheet could not be opened', error));

  const line = (label: string, value: string, testId: string) => (
    <>
      <div className="confirm-ticket__label">{AppTranslations.text(label)}</div>
      <div className="confirm-ticket__row">
        <strong data-testid={testId}>{value}</strong>
        <button
          type="button"
          className="wallet-history-button"
          data-testid={`${testId}-copy`}
          aria-label={AppTranslations.text('Copy')}
          onClick={() => copy(value)}
        >
          <IonIcon icon={copyOutline} aria-hidden="true" />
        </button>
      </div>
    </>
  );

  return (
    <ZuvoPage
      testId="buy-card-result-page"
      contentClassName="confirm-ticket__backdrop"
      bar={<IonToolbar className="confirm-ticket__backdrop" />}
    >
      <div className="confirm-ticket">
        <IonIcon
          className="confirm-ticket__badge"
          icon={checkmarkCircle}
          aria-hidden="true"
          data-testid="card-result-check"
        />
        <div className="confirm-ticket__title">{AppTranslations.text('buy_card_success')}</div>
        {line('Serial Number', card.seri_number, 'card-serial')}
        {line('Card Number', card.card_number, 'card-number')}
        <div className="confirm-ticket__row confirm-ticket__row--end">
          <IonButton fill="clear" data-testid="card-close" onClick={onClose}>
            {AppTranslations.text('CLOSE')}
          </IonButton>
          <IonButton fill="clear" data-testid="card-share" onClick={onShare}>
            {AppTranslations.text('SHARE')}
          </IonButton>
        </div>
      </div>
    </ZuvoPage>
  );
}
