import { IonIcon, IonInput } from '@ionic/react';
import { closeCircle, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { SvgPicture } from '../../../widget/svg_picture';
import { AppTranslations } from '../../localization/app_translations';

export interface ZuvoAuthFieldProps {
  value: string;
  onChanged: (text: string) => void;
  hint: string;
  /** `number` opens the number keyboard; `password` hides the text behind an eye toggle. */
  kind?: 'text' | 'phone' | 'number' | 'password';
  /** A clear icon at the end while the field holds text. */
  isClearable?: boolean;
  maxLength?: number;
  hasPrefix?: boolean;
  isCentred?: boolean;
  /** A control at the field's end (a text button). */
  end?: ReactNode;
  testId: string;
}

const prefixImage = 'assets/zuvo_icons/ic_prefix_text.svg';

/** The one-line entry of the wallet sign-in and registration pages, in a white box. */
export function ZuvoAuthField({
  value,
  onChanged,
  hint,
  kind = 'text',
  isClearable = false,
  maxLength,
  hasPrefix = false,
  isCentred = true,
  end,
  testId,
}: ZuvoAuthFieldProps) {
  const [isObscure, setObscure] = useState(true);
  const isPassword = kind === 'password';
  const hasClear = isClearable && value !== '';
  return (
    <div className={`zuvo-auth-field${isCentred ? ' zuvo-auth-field--centred' : ''}`}>
      {hasPrefix && (
        <span className="zuvo-auth-field__prefix">
          <SvgPicture src={prefixImage} width={4} height={24} />
        </span>
      )}
      {/* Keeps centred text in the middle of the box while the clear icon takes room at its end. */}
      {hasClear && isCentred && <span className="zuvo-auth-field__end" aria-hidden="true" />}
      <IonInput
        className="zuvo-auth-field__input"
        value={value}
        placeholder={hint}
        type={isPassword && isObscure ? 'password' : kind === 'phone' ? 'tel' : 'text'}
        inputmode={kind === 'number' || kind === 'phone' ? 'numeric' : 'text'}
        maxlength={maxLength}
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        data-testid={testId}
        onIonInput={(event) => onChanged(String(event.detail.value ?? ''))}
      />
      {hasClear && (
        <button
          type="button"
          className="zuvo-auth-field__end"
          data-testid={`${testId}-clear`}
          aria-label={AppTranslations.text('Clear text')}
          onClick={() => onChanged('')}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
      {isPassword && (
        <button
          type="button"
          className="zuvo-auth-field__end"
          data-testid={`${testId}-eye`}
          aria-label={AppTranslations.text(isObscure ? 'Show password' : 'Hide password')}
          onClick={() => setObscure((hidden) => !hidden)}
        >
          <IonIcon icon={isObscure ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      )}
      {end}
    </div>
  );
}
