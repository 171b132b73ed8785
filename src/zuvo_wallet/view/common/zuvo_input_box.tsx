import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, keypadOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppTranslations } from '../../localization/app_translations';
import './zuvo_input_box.css';

export interface ZuvoInputBoxProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** At most this many characters; no limit without it. */
  maxLength?: number;
  /** Asks for the number keyboard. */
  isNumeric?: boolean;
  /** With a value, the text is hidden while true and an eye button switches it. */
  isObscured?: boolean;
  onToggleObscured?: () => void;
  textAlign?: 'left' | 'center';
  /** Drawn over the right end of the box (a "Resend" button). */
  trailing?: ReactNode;
  testId: string;
}

/** A wallet entry field: a white rounded box with a mark at its start, for codes and passwords. */
export function ZuvoInputBox({
  value,
  onChange,
  hint,
  maxLength,
  isNumeric = false,
  isObscured,
  onToggleObscured,
  textAlign = 'left',
  trailing,
  testId,
}: ZuvoInputBoxProps) {
  const canObscure = isObscured !== undefined;
  return (
    <div className="zuvo-input-box">
      <IonIcon className="zuvo-input-box__prefix" icon={keypadOutline} aria-hidden="true" />
      <input
        className="zuvo-input-box__input"
        style={{ textAlign }}
        data-testid={testId}
        value={value}
        placeholder={hint}
        aria-label={hint}
        maxLength={maxLength}
        inputMode={isNumeric ? 'numeric' : undefined}
        type={canObscure && isObscured ? 'password' : 'text'}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
      {canObscure && (
        <IonButton
          fill="clear"
          className="zuvo-input-box__eye"
          data-testid={`${testId}-eye`}
          aria-label={AppTranslations.text(isObscured ? 'show_text' : 'hide_text')}
          onClick={onToggleObscured}
        >
          <IonIcon slot="icon-only" icon={isObscured ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </IonButton>
      )}
      {trailing}
    </div>
  );
}
