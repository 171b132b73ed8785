import { IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PlatformWidget } from '@/base/ui/widgets/platform_widget';
import { useTranslations } from '@/helper/use_translations';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { DropdownButtonFormField } from './dropdown/dropdown_button_form_field';
import { isSameChoice, type DropdownMenuItem } from './dropdown/dropdown_menu_item';
import './dropdown/dropdown.css';

/** The hint style every choice field uses. */
export const DROPDOWN_HINT_STYLE: CSSProperties = {
  color: '#CDCDCD',
  fontSize: 14,
  fontWeight: 400,
  letterSpacing: 0.4,
  lineHeight: 1.3,
};

export interface PlatformDropdownFormFieldProps<T> {
  /** The choices, in display order. */
  items: readonly T[];
  /** The current choice; none shows the hint (Android) and starts the wheel at its first row (iOS). */
  value: T | null | undefined;
  /** Android: shown in the field while no value is chosen. */
  hint?: string;
  /** Android: the hint's style (the grey hint style when left out). */
  hintStyle?: CSSProperties;
  /** Android: one menu entry for a choice. */
  androidItemBuilder: (item: T) => DropdownMenuItem<T>;
  /** Android: told the picked value, also when it is the current one. */
  onItemSelected?: (value: T) => void;
  /** iOS: the face of the field, tapped to open the wheel. */
  titleBuilder: () => ReactNode;
  /** iOS: one wheel row for a choice. */
  iosItemBuilder: (item: T) => ReactNode;
  /** iOS: told the index in `items` of the row under the wheel's lens when "Ok" is tapped. */
  onItemChanged?: (index: number) => void;
  testId?: string;
}

/** The iOS wheel rows, one per item in order. */
export function iosChildren<T>(items: readonly T[], iosItemBuilder: (item: T) => ReactNode): ReactNode[] {
  return items.map((item) => iosItemBuilder(item));
}

/**
 * A choice field: a Material dropdown that opens over the field on Android; on iOS a row that opens a
 * wheel picker from the bottom of the screen, reporting the row under the lens when "Ok" is tapped.
 *
 * `<PlatformDropdownFormField items={cities} value={city} hint={t('city')} androidItemBuilder={(c) => ({ value: c, child: c.name })}
 *   onItemSelected={setCity} titleBuilder={() => city?.name} iosItemBuilder={(c) => c.name} onItemChanged={(i) => setCity(cities[i])} />`
 */
export function PlatformDropdownFormField<T>(props: PlatformDropdownFormFieldProps<T>) {
  return (
    <PlatformWidget
      ios={() => <IosDropdownField {...props} />}
      android={() => (
        <DropdownButtonFormField
          items={props.items.map(props.androidItemBuilder)}
          value={props.value}
          hintText={props.hint}
          hintStyle={{ ...DROPDOWN_HINT_STYLE, ...props.hintStyle }}
          onChanged={(value) => props.onItemSelected?.(value)}
          testId={props.testId}
        />
      )}
    />
  );
}

function IosDropdownField<T>({
  items,
  value,
  titleBuilder,
  iosItemBuilder,
  onItemChanged,
  testId,
}: PlatformDropdownFormFieldProps<T>) {
  useTranslations();
  // Each opening is a popup of its own, so that a tap during the last one's closing still opens it.
  const [opening, setOpening] = useState({ count: 0, isOpen: false });
  const [picked, setPicked] = useState(0);

  const open = () => {
    // The wheel starts at the current choice, so that "Ok" without a turn keeps it.
    setPicked(
      Math.max(
        0,
        items.findIndex((item) => isSameChoice(item, value)),
      ),
    );
    setOpening(({ count }) => ({ count: count + 1, isOpen: true }));
  };
  const closeOpening = (count: number) =>
    setOpening((current) => (current.count === count ? { count, isOpen: false } : current));
  const rows = iosChildren(items, iosItemBuilder);
  return (
    <>
      <button type="button" className="platform-dropdown-ios__face" onClick={open} data-testid={testId}>
        {titleBuilder()}
      </button>
      <IonModal
        key={opening.count}
        isOpen={opening.isOpen}
        onDidDismiss={() => closeOpening(opening.count)}
        className="platform-dropdown-ios-modal"
        data-testid={testId ? `${testId}-popup` : undefined}
      >
        <div className="platform-dropdown-ios__bar">
          <button
            type="button"
            className="platform-dropdown-ios__ok"
            data-testid={testId ? `${testId}-ok` : undefined}
            onClick={() => {
              onItemChanged?.(picked);
              closeOpening(opening.count);
            }}
          >
            {AppTranslations.text('Ok')}
          </button>
        </div>
        <IonPicker className="platform-dropdown-ios__wheel">
          <IonPickerColumn value={picked} onIonChange={(event) => setPicked(Number(event.detail.value))}>
            {rows.map((row, i) => (
              <IonPickerColumnOption key={i} value={i}>
                {row}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      </IonModal>
    </>
  );
}
