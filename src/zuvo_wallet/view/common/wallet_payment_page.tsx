import { IonButton, IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { dismissKeyboard } from './dismiss_keyboard';
import { HistoryAction } from './history_action';
import { ZuvoPage } from './zuvo_page';
import './wallet_screen.css';

export interface WalletPaymentPageProps {
  readonly testId: string;
  /** The title's wallet text key. */
  readonly title: string;
  /** The history filter of the app bar's history action. */
  readonly historyFilter: string;
  readonly button: { testId: string; text: string; isEnabled: boolean; onPressed: () => void };
  readonly children: ReactNode;
}

/** A payment screen's frame: the title with the history action, the content, one wide button at the bottom. */
export function WalletPaymentPage({
  testId,
  title,
  historyFilter,
  button,
  children,
}: WalletPaymentPageProps) {
  useTranslations();
  return (
    <ZuvoPage
      testId={testId}
      title={AppTranslations.text(title)}
      trailing={<HistoryAction filter={historyFilter} />}
      onPageClick={dismissKeyboard}
      footer={
        <div className="wallet-bottom">
          <IonButton
            expand="block"
            className="zuvo-wide-button"
            data-testid={button.testId}
            disabled={!button.isEnabled}
            onClick={button.onPressed}
          >
            {AppTranslations.text(button.text)}
          </IonButton>
        </div>
      }
    >
      {children}
    </ZuvoPage>
  );
}

/** The button beside a phone field that fills it from the device's contacts. */
export function ContactButton({ testId, onPressed }: { testId: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="wallet-history-button"
      data-testid={testId}
      aria-label={AppTranslations.text('Choose a contact')}
      onClick={onPressed}
    >
      <IonIcon icon={personCircleOutline} aria-hidden="true" />
    </button>
  );
}
