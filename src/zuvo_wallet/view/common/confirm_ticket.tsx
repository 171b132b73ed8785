import { checkmarkCircle } from 'ionicons/icons';
import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { TapGuard } from '@/base/ui/tap_guard';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { showSystemBars } from '@/platform/system_bars';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { ZuvoPage } from './zuvo_page';
import './confirm_ticket.css';

export interface TicketRow {
  readonly label: string;
  readonly value: ReactNode;
  readonly testId: string;
}

export interface ConfirmTicketPageProps {
  readonly testId: string;
  /** The kind of transaction under the title ("topup", "Buy Card", …), a wallet text key. */
  readonly kind: string;
  /** The box under the kind: the operator, the receiver or the card. */
  readonly box: ReactNode;
  readonly rows: readonly TicketRow[];
  readonly total: TicketRow;
  /** More content under the total (check boxes). */
  readonly extra?: ReactNode;
  readonly isOkEnabled?: boolean;
  /** Runs after this page has closed itself. */
  readonly onConfirmed: () => void;
}

/** Closes the page that is on top, then runs `then`: the next page then lies over the caller's. */
export function popThen(then: () => void): void {
  try {
    appNavigator().pop();
  } catch (error) {
    logger.e(error);
    return;
  }
  then();
}

/** A transaction shown as a ticket before the user goes on: a close button, the ticket, and "Ok". */
export function ConfirmTicketPage(props: ConfirmTicketPageProps) {
  useTranslations();
  const { testId, kind, box, rows, total, extra, isOkEnabled = true, onConfirmed } = props;
  useEffect(() => void showSystemBars(), []);
  const [guard] = useState(() => new TapGuard());
  const onOk = () => {
    // Held for good: a second tap while the page closes must not close the caller's page too.
    if (!guard.hold('ok')) return;
    popThen(onConfirmed);
  };
  const row = (r: TicketRow, isTotal = false) => (
    <div
      key={r.testId}
      className={`confirm-ticket__row${isTotal ? ' confirm-ticket__row--total' : ''}`}
      data-testid={r.testId}
    >
      <span className="confirm-ticket__label">{AppTranslations.text(r.label)}</span>
      <span className="confirm-ticket__value">{r.value}</span>
    </div>
  );
  return (
    <ZuvoPage
      testId={testId}
      contentClassName="confirm-ticket__backdrop"
      bar={
        <IonToolbar className="confirm-ticket__backdrop">
          <IcCloseWidget testId="confirm-close" />
        </IonToolbar>
      }
    >
      <div className="confirm-ticket" data-testid="confirm-ticket">
        <IonIcon className="confirm-ticket__badge" icon={checkmarkCircle} aria-hidden="true" />
        <div className="confirm-ticket__title">{AppTranslations.text('Confirm transaction')}</div>
        <div className="confirm-ticket__kind">{AppTranslations.text(kind)}</div>
        <div className="confirm-ticket__box" data-testid="confirm-box">
          {box}
        </div>
        {rows.map((r) => row(r))}
        {row(total, true)}
        {extra}
      </div>
      <div className="confirm-ticket__actions">
        <IonButton
          expand="block"
          className="zuvo-wide-button"
          data-testid="confirm-ok"
          disabled={!isOkEnabled}
          onClick={onOk}
        >
          {AppTranslations.text('Ok')}
        </IonButton>
      </div>
    </ZuvoPage>
  );
}
