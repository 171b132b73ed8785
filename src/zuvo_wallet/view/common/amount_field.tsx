import { IonInput } from '@ionic/react';
import { isIOS } from '@/helper/platform';
import { amountDigits } from '@/zuvo_wallet/util/ui_util';
import { AMOUNT_MAX_LENGTH, groupAmountText } from './amount_text';

export interface AmountFieldProps {
  readonly testId: string;
  readonly hint: string;
  /** A floating label over the typed amount; none while the field is empty. */
  readonly label?: string;
  readonly value: string;
  readonly onChange: (grouped: string) => void;
}

/**
 * An amount of money, typed on the number keyboard and shown in digit groups as it is typed. Only digits
 * stay, typed or pasted, so the field never shows an amount other than the one its text is read as.
 */
export function AmountField({ testId, hint, label, value, onChange }: AmountFieldProps) {
  return (
    <IonInput
      className="wallet-field"
      data-testid={testId}
      inputmode="numeric"
      maxlength={AMOUNT_MAX_LENGTH}
      label={value === '' ? undefined : label}
      labelPlacement="stacked"
      placeholder={hint}
      value={value}
      onIonInput={(e) => {
        const grouped = groupAmountText(amountDigits(e.detail.value ?? ''), isIOS());
        // The grouped text goes back into the field at once, the caret at its end.
        e.target.value = grouped;
        onChange(grouped);
      }}
    />
  );
}
