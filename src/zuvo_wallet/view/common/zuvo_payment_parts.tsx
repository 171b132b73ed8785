import { IonFooter } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { ZuvoTextButton } from './zuvo_text_button';
import './zuvo_payment_parts.css';

/** A row of a payment ticket: the grey label at the left and its value at the right. */
export function ZuvoInfoRow({
  label,
  value,
  testId,
  className,
}: {
  label: ReactNode;
  value: ReactNode;
  testId: string;
  className?: string;
}) {
  return (
    <div className={`zuvo-info-row${className ? ` ${className}` : ''}`} data-testid={testId}>
      <span className="zuvo-info-row__label">{label}</span>
      <span className="zuvo-info-row__value" data-testid={`${testId}-value`}>
        {value}
      </span>
    </div>
  );
}

/**
 * The bottom bar of a payment ticket: "Cancel" and "ConfirmTitle" side by side. Confirm is disabled while
 * `isConfirming` (one tap, one passcode gate, one payment).
 */
export function ZuvoConfirmBar({
  onCancel,
  onConfirm,
  isConfirming,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  isConfirming: boolean;
}) {
  return (
    <IonFooter className="ion-no-border zuvo-confirm-bar">
      <ZuvoTextButton
        text={AppTranslations.text('Cancel')}
        onPressed={onCancel}
        look="outline"
        className="zuvo-confirm-bar__cancel"
        testId="cancel-button"
      />
      <ZuvoTextButton
        text={AppTranslations.text('ConfirmTitle')}
        onPressed={onConfirm}
        look="filled"
        isDisabled={isConfirming}
        className="zuvo-confirm-bar__confirm"
        testId="confirm-button"
      />
    </IonFooter>
  );
}
