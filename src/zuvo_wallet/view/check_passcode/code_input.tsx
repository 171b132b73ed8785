import {
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { useFocusWhenOpened } from '@/navigation/use_focus_when_opened';
import type { CodeCellBuilder } from './code_input_builders';
import { applyFormatters, createInputFormatters, type CodeInputFormatter } from './code_input_formatters';
import './code_input.css';

export interface CodeInputProps {
  /** The number of characters. */
  length: number;
  /** The on-screen keyboard to ask for. */
  keyboardType: 'number';
  builder: CodeCellBuilder;
  /** Given the whole text whenever an edit leaves exactly `length` characters. */
  onFilled?: (text: string) => void;
  /** Given the whole text after every edit that changes it. */
  onChanged?: (text: string) => void;
  /** Whether the field takes the focus when its page opens (the gate's does; a form's two do not). */
  isAutofocus?: boolean;
  /** The hidden field, for the owner to take the focus away; the control makes its own without one. */
  focusRef?: RefObject<HTMLInputElement | null>;
  inputFormatters?: readonly CodeInputFormatter[];
  /** An accessible name for the hidden field. */
  label: string;
  /** What a screen reader says the field takes, after its name. */
  description?: string;
  /**
   * A secret code: the field is a password field, so its characters are never read aloud, and the cells are
   * given a mark in place of each character.
   */
  isSecret?: boolean;
  /**
   * Asked when the field loses the focus to nothing, or to something outside its page: true takes the
   * focus back. The page's own controls and any overlay keep a focus they are given.
   */
  holdsFocus?: () => boolean;
  testId?: string;
}

// Where a focus is left alone: the overlays (the loading dialog's layer among them) trap the focus themselves,
// and fighting them never ends.
const OVERLAYS =
  'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker, .loading-layer';
const CONTROLS = 'button, ion-button, a[href], input, textarea, select, [role="button"]';

const SECRET_MARK = '•';

/** Whether the focus may stay where it went from the field of `page`. */
function isFocusAllowed(next: Element | null, page: Element | null): boolean {
  if (!next) return false;
  if (next.closest(OVERLAYS)) return true;
  return page !== null && page.contains(next) && next.closest(CONTROLS) !== null;
}

/**
 * A fixed-length code field: one drawn cell per character over a text field nobody sees. The field takes
 * the focus when the control appears; a tap on the cells opens the keyboard again at the end of the text.
 */
export function CodeInput({
  length,
  keyboardType,
  builder,
  onFilled,
  onChanged,
  isAutofocus = true,
  focusRef,
  inputFormatters,
  label,
  description,
  isSecret = false,
  holdsFocus,
  testId = 'code-input',
}: CodeInputProps) {
  const descriptionId = useId();
  const ownRef = useRef<HTMLInputElement | null>(null);
  const inputRef = focusRef ?? ownRef;
  const [text, setText] = useState('');
  const [formatters] = useState(() => inputFormatters ?? createInputFormatters(length));

  useFocusWhenOpened(inputRef, isAutofocus);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = applyFormatters(formatters, text, event.target.value);
    // A refused edit (a letter, a fifth digit) changes nothing, so it fills nothing either.
    if (next === text) return;
    setText(next);
    onChanged?.(next);
    if (next.length === length) onFilled?.(next);
  };

  const onBlur = (event: FocusEvent<HTMLInputElement>) => {
    if (!holdsFocus) return;
    const input = event.currentTarget;
    const page = input.closest('.ion-page');
    if (isFocusAllowed(event.relatedTarget as Element | null, page)) return;
    // After the event: the element that took the focus has it by then, and the check sees it.
    setTimeout(() => {
      const active = document.activeElement;
      if (active === input || !input.isConnected || !holdsFocus()) return;
      if (active && active !== document.body && isFocusAllowed(active, page)) return;
      input.focus();
    }, 0);
  };

  const focusAtEnd = () => {
    const input = inputRef.current;
    if (!input) return;
    input.focus();
    input.setSelectionRange(input.value.length, input.value.length);
  };

  // A press on the cells would move the focus to the page until the field took it back, and keys typed in
  // that moment would go nowhere: the press keeps the focus where it is and hands it to the field at once.
  const keepFocus = (event: MouseEvent) => {
    event.preventDefault();
    if (document.activeElement !== inputRef.current) focusAtEnd();
  };

  // The tap itself opens the keyboard again, even when the field already had the focus and the keyboard
  // had been closed: the field is left and taken again in the same task, so no key falls in between.
  const reopenKeyboard = () => {
    inputRef.current?.blur();
    focusAtEnd();
  };

  const cursor = inputRef.current?.selectionStart ?? text.length;
  // A secret's cells get a mark for each character typed, so no cell ever holds the code itself.
  const cellCharacter = (i: number) => (i >= text.length ? '' : isSecret ? SECRET_MARK : text[i]);
  return (
    <div className="code-input" data-testid={testId}>
      <input
        ref={inputRef}
        className="code-input__field"
        data-testid={`${testId}-field`}
        type={isSecret ? 'password' : 'text'}
        aria-label={label}
        aria-describedby={description === undefined ? undefined : descriptionId}
        value={text}
        onChange={onChange}
        onBlur={onBlur}
        inputMode={keyboardType === 'number' ? 'numeric' : undefined}
        pattern="[0-9]*"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
      />
      {description !== undefined && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
      {/* Drawn for the eye alone: the field is what assistive technology reads. */}
      <div
        className="code-input__cells"
        data-testid={`${testId}-cells`}
        aria-hidden="true"
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
        onClick={reopenKeyboard}
      >
        {Array.from({ length }, (_, i) => (
          <span key={i}>{builder(cursor === i, cellCharacter(i))}</span>
        ))}
      </div>
    </div>
  );
}
