import { useRef } from 'react';
import { dropFocus } from '@/widget/zuvo_auth_frame';

/** A day as the date picker speaks it: "yyyy-MM-dd" in local time. */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "yyyy-MM-dd" text. */
function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export interface ProfileDatePickerProps {
  /** The day the picker starts at. */
  value: Date;
  /** What the row shows: empty, or the day as "dd/MM/yyyy". */
  text: string;
  hint: string;
  onConfirm: (date: Date) => void;
  testId: string;
}

/**
 * A date row: the day as text, and over the whole row a tap that opens the platform's date picker, from
 * 1 January 1900 to today. Only a confirmed day changes the row.
 */
export function ProfileDatePicker({ value, text, hint, onConfirm, testId }: ProfileDatePickerProps) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    dropFocus();
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      // Without a user gesture or support for it, focusing the field is the platform's way in.
      input.focus();
    }
  };
  return (
    <>
      <input
        className="profile-field"
        data-testid={testId}
        readOnly
        tabIndex={-1}
        value={text}
        placeholder={hint}
        aria-label={hint}
      />
      <input
        ref={picker}
        className="profile-date-picker"
        type="date"
        lang="vi"
        min="1900-01-01"
        max={dayText(new Date())}
        value={dayText(value)}
        onChange={(event) => {
          if (event.target.value) onConfirm(dayOf(event.target.value));
        }}
        tabIndex={-1}
        aria-hidden="true"
        data-testid={`${testId}-picker`}
      />
      <button
        type="button"
        className="profile-row__cover"
        data-testid={`${testId}-button`}
        aria-label={hint}
        onClick={open}
      />
    </>
  );
}
