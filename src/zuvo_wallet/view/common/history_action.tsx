import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import './wallet_screen.css';

/** The app bar's history action: the transaction history, filtered to `filter` (a filter name, not a text). */
export function HistoryAction({ filter }: { filter: string }) {
  return (
    <button
      type="button"
      className="wallet-history-button"
      data-testid="history-action"
      aria-label={AppTranslations.text('History')}
      onClick={() => void pushNamedSafely('/history', filter)}
    >
      <IonIcon icon={timeOutline} aria-hidden="true" />
    </button>
  );
}
