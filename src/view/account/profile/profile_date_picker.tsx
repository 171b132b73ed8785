import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { UiUtil } from '../../../zuvo_wallet/util/ui_util';

/** A day as the date picker speaks it: "yyyy-MM-dd" in local time. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "yyyy-MM-dd…" text. */
function dayOf(text: string): Date {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

export interface ProfileDatePickerProps {
  /** Bumped by each opening; 0 keeps it closed. */
  opening: number;
  value: Date;
  onConfirm: (date: Date) => void;
  testId: string;
}

/**
 * A day from 1 January 1900 to today, in Vietnamese. Moving through the days changes nothing; only "Ok"
 * gives the day.
 */
export function ProfileDatePicker({ opening, value, onConfirm, testId }: ProfileDatePickerProps) {
  const [closed, setClosed] = useState(0);
  const [picked, setPicked] = useState<string | null>(null);
  const isOpen = opening > closed;
  const close = () => {
    setClosed(opening);
    setPicked(null);
  };
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={close}
      className="profile-date-modal"
      data-testid={`${testId}-popup`}
    >
      <div className="profile-date-modal__bar">
        <button
          type="button"
          className="profile-date-modal__action"
          data-testid={`${testId}-cancel`}
          onClick={close}
        >
          {UiUtil.getStringFromRes('Cancel')}
        </button>
        <button
          type="button"
          className="profile-date-modal__action profile-date-modal__action--ok"
          data-testid={`${testId}-ok`}
          onClick={() => {
            onConfirm(picked ? dayOf(picked) : value);
            close();
          }}
        >
          {UiUtil.getStringFromRes('Ok')}
        </button>
      </div>
      {isOpen && (
        <IonDatetime
          presentation="date"
          locale="vi-VN"
          min="1900-01-01"
          max={dayText(new Date())}
          value={picked ?? dayText(value)}
          onIonChange={(event) => {
            const chosen = event.detail.value;
            if (typeof chosen === 'string') setPicked(chosen);
          }}
          data-testid={testId}
        />
      )}
    </IonModal>
  );
}
