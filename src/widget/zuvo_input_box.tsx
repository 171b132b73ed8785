import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle, eyeOffOutline, eyeOutline, keypadOutline } from 'ionicons/icons';
import { useRef, type ReactNode } from 'react';
import { useFocusWhenOpened } from '@/navigation/use_focus_when_opened';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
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
  /** The mark at the box's start; shown unless turned off. */
  hasPrefix?: boolean;
  /** A clear button at the end while the box holds text. */
  isClearable?: boolean;
  /** Drawn over the right end of the box (a "Resend" button). */
  trailing?: ReactNode;
  /** Keeps the hint above the box once it holds text, so filled fields still say what they hold. */
  isHintKeptAsLabel?: boolean;
  /** The page's one field: it takes the focus when the page opens, so the user types without a tap. */
  isFocusedOnOpen?: boolean;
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
  hasPrefix = true,
  isClearable = false,
  trailing,
  isHintKeptAsLabel = false,
  isFocusedOnOpen = false,
  testId,
}: ZuvoInputBoxProps) {
  const input = useRef<HTMLInputElement | null>(null);
  useFocusWhenOpened(input, isFocusedOnOpen);
  const canObscure = isObscured !== undefined;
  const box = (
    <div className="zuvo-input-box">
      {hasPrefix && <IonIcon className="zuvo-input-box__prefix" icon={keypadOutline} aria-hidden="true" />}
      <input
        ref={input}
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
      {isClearable && value !== '' && (
        <IonButton
          fill="clear"
          className="zuvo-input-box__eye"
          data-testid={`${testId}-clear`}
          aria-label={AppTranslations.text('Clear text')}
          onClick={() => onChange('')}
        >
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
        </IonButton>
      )}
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
  if (!isHintKeptAsLabel) return box;
  return (
    <div className="zuvo-input-field">
      {/* Its place is kept while empty, so the boxes do not move as the first letter is typed. */}
      <span
        className={`zuvo-input-field__label${value === '' ? ' zuvo-input-field__label--hidden' : ''}`}
        style={{ textAlign }}
        aria-hidden="true"
        data-testid={`${testId}-label`}
      >
        {hint}
      </span>
      {box}
    </div>
  );
}
