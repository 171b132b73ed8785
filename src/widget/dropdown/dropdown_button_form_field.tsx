import { useState, type CSSProperties } from 'react';
import { DropdownButton, DropdownButtonHideUnderline } from './dropdown_button';
import { isSameChoice, type DropdownMenuItem } from './dropdown_menu_item';
import './dropdown.css';

export interface DropdownButtonFormFieldProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /** The initial value; a new initial value replaces the field's value without a change report. */
  value: T | null | undefined;
  /** Told the picked value. */
  onChanged?: (value: T) => void;
  /** Shown while the field holds no value. */
  hintText?: string;
  hintStyle?: CSSProperties;
  testId?: string;
}

/** A form field around the dropdown: it keeps the value and shows the hint while there is none. */
export function DropdownButtonFormField<T>({
  items,
  value,
  onChanged,
  hintText,
  hintStyle,
  testId,
}: DropdownButtonFormFieldProps<T>) {
  const [fieldValue, setFieldValue] = useState(value);
  const [initial, setInitial] = useState(value);
  if (!isSameChoice(initial, value)) {
    setInitial(value);
    setFieldValue(value);
  }
  const [hasFocus, setFocus] = useState(false);
  const isEmpty = fieldValue === null || fieldValue === undefined;
  return (
    <div
      className={`dropdown-form-field${hasFocus ? ' dropdown-form-field--focused' : ''}${isEmpty ? ' dropdown-form-field--empty' : ''}`}
    >
      <DropdownButtonHideUnderline.Provider value={true}>
        <DropdownButton
          items={items}
          value={fieldValue}
          onChanged={
            onChanged
              ? (picked) => {
                  setFieldValue(picked);
                  onChanged(picked);
                }
              : undefined
          }
          hint={
            isEmpty && hintText ? (
              <span className="dropdown-form-field__hint" style={hintStyle}>
                {hintText}
              </span>
            ) : undefined
          }
          onFocusChange={setFocus}
          testId={testId}
        />
      </DropdownButtonHideUnderline.Provider>
    </div>
  );
}
