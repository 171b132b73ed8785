/*
 * Draws a button whose face shows the entry matching the current value and, on a click, opens a
 * menu in a portal laid over it. The click stores the button's measured rectangle in `anchor`; the
 * menu is mounted while that is set, and closing clears it. The menu first lays out with assumed
 * row heights, measures the real ones before the browser paints, then scrolls, focuses and
 * animates once. A pick only reports to the parent: the face changes when a new `value` comes
 * back.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '@/navigation/app_nav_host';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { isSameChoice, type DropdownMenuItem } from './dropdown_menu_item';
import {
  MENU_ITEM_HEIGHT,
  getMenuLeft,
  getMenuLimits,
  itemFadeInterval,
  widenAnchor,
  type Rect,
} from './dropdown_menu_limits';
import './dropdown.css';

/**
 * Base for all timings: the rows fade within it, while the menu's growth and its closing each take
 * a quarter, 75 ms.
 */
const TRANSITION_MS = 300;

/** Marks a part of the tree whose dropdown buttons draw no underline (a form field draws its own frame). */
export const DropdownButtonHideUnderline = createContext(false);

export interface DropdownButtonProps<T> {
  /** The entries in display order. */
  items: readonly DropdownMenuItem<T>[] | null;
  /** The current value; the face shows the first entry equal to it, or nothing. */
  value: T | null | undefined;
  /** Told the picked value, also when it is the current one; without it the button is disabled. */
  onChanged?: (value: T) => void;
  /** Shown on the face while no entry matches the value. */
  hint?: React.ReactNode;
  /**
   * Follows the face button alone. Opening the menu moves focus to a row, so a focused face then
   * reports false.
   */
  onFocusChange?: (hasFocus: boolean) => void;
  testId?: string;
}

function selectedIndexOf<T>(
  items: readonly DropdownMenuItem<T>[],
  value: T | null | undefined,
): number | null {
  // With duplicate values the first entry wins. The item's own `equals` does the comparing, so it
  // can be handed a null or undefined value.
  const index = items.findIndex((item) => isSameChoice(item.value, value));
  return index < 0 ? null : index;
}

function portraitQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia('(orientation: portrait)') : null;
}

/** The app's Material dropdown: a face showing the chosen entry and a menu that opens over it. */
export function DropdownButton<T>({
  items,
  value,
  onChanged,
  hint,
  onFocusChange,
  testId,
}: DropdownButtonProps<T>) {
  const isHidingUnderline = useContext(DropdownButtonHideUnderline);
  const isEnabled = Boolean(items && items.length > 0 && onChanged);
  // A button that starts disabled has no index yet; the `isEnabled` comparison below fills it in
  // once the button is enabled.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(() =>
    isEnabled && items ? selectedIndexOf(items, value) : null,
  );
  const [seen, setSeen] = useState({ items, value, isEnabled });
  // State is adjusted during render, so the old entry is never painted with the new props. `seen`
  // has to be updated in the same branch: the repeated render then finds nothing changed and
  // stops. Items are compared by identity, so a new array with equal entries searches again.
  if (seen.items !== items || seen.value !== value || seen.isEnabled !== isEnabled) {
    setSeen({ items, value, isEnabled });
    // A disabled button keeps the index it had.
    if (isEnabled && items) setSelectedIndex(selectedIndexOf(items, value));
  }
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const buttonRef = useRef<HTMLButtonElement | null>(null);

  const open = () => {
    if (!isEnabled || !buttonRef.current) return;
    // Viewport coordinates, as the menu compares them with the window's inner size. This is a
    // snapshot and does not follow later scrolling.
    const box = buttonRef.current.getBoundingClientRect();
    setAnchor({ top: box.top, left: box.left, width: box.width, height: box.height });
  };
  const close = useCallback(() => setAnchor(null), []);

  // Turning the screen makes the measured rectangle stale, so the menu closes instead of being
  // placed again. The listener exists only while the menu is open.
  useEffect(() => {
    if (!anchor) return;
    const query = portraitQuery();
    query?.addEventListener('change', close);
    return () => query?.removeEventListener('change', close);
  }, [anchor, close]);

  // The index kept by a disabled button is masked here, so its face falls back to the hint.
  const shown = isEnabled && items && selectedIndex !== null ? selectedIndex : null;
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={`dropdown-button${isHidingUnderline ? '' : ' dropdown-button--underline'}`}
        disabled={!isEnabled}
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        onClick={open}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        data-testid={testId}
      >
        <span className="dropdown-button__stack">
          {(items ?? []).map((item, i) => (
            <span
              key={i}
              className="dropdown-button__item"
              style={{ visibility: i === shown ? 'visible' : 'hidden' }}
              aria-hidden={i !== shown}
            >
              {item.child}
            </span>
          ))}
          {shown === null && hint !== undefined && <span className="dropdown-button__item">{hint}</span>}
        </span>
        <svg
          className="dropdown-button__arrow"
          width="24"
          height="24"
          viewBox="0 0 24 24"
          aria-hidden="true"
          fill={isEnabled ? '#616161' : '#BDBDBD'}
        >
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {anchor && items && (
        <DropdownMenu
          items={items}
          anchor={widenAnchor(anchor, document.dir === 'rtl')}
          selectedIndex={selectedIndex ?? 0}
          onPick={(picked) => {
            // A pick unmounts the menu at once, without the closing delay that `dismiss` adds.
            close();
            onChanged?.(picked);
          }}
          onDismiss={close}
          testId={testId ? `${testId}-menu` : undefined}
        />
      )}
    </>
  );
}

interface DropdownMenuProps<T> {
  items: readonly DropdownMenuItem<T>[];
  anchor: Rect;
  /**
   * The button passes 0 when no entry matches, so the first row is then the one laid over it.
   */
  selectedIndex: number;
  onPick: (value: T) => void;
  onDismiss: () => void;
  testId?: string;
}

/** Eases a list's scroll position to `to` over 100 ms, as a focused row comes into place. */
function scrollListTo(list: HTMLElement, to: number): void {
  const from = list.scrollTop;
  const started = performance.now();
  const step = (now: number) => {
    // Ease in and out: scrolling from 0 to 96, 25 ms gives t = 0.25 and position 12, 75 ms gives t
    // = 0.75 and position 84. The cap at 1 makes the last frame land exactly on `to`.
    const t = Math.min(1, (now - started) / 100);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    list.scrollTop = from + (to - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The menu's background starts as the selected row and grows to the whole menu. */
function growFromRow(menu: HTMLElement, list: HTMLElement, row: HTMLElement | null | undefined): void {
  if (typeof menu.animate !== 'function') return;
  const menuHeight = menu.offsetHeight;
  // Needs the list already scrolled, since the row's visible place is its offset less the scroll.
  // In a menu 256 high, a row at 104 with no scroll leaves 256 - 104 - 48 = 104 below, so the clip
  // starts as inset(104px 0 104px 0).
  const rowTop = Math.min(
    Math.max(0, (row?.offsetTop ?? 0) - list.scrollTop),
    Math.max(0, menuHeight - MENU_ITEM_HEIGHT),
  );
  const bottom = Math.max(0, menuHeight - rowTop - MENU_ITEM_HEIGHT);
  // The backwards fill holds the row-sized clip during the 75 ms delay; without it the whole menu
  // would show first and then shrink.
  menu.animate([{ clipPath: `inset(${rowTop}px 0 ${bottom}px 0)` }, { clipPath: 'inset(0 0 0 0)' }], {
    duration: TRANSITION_MS / 4,
    delay: TRANSITION_MS / 4,
    fill: 'backwards',
  });
}

/** Row `i` fades in over its share of the opening, the rows nearest the selected one first. */
function rowFadeStyle(i: number, count: number, selectedIndex: number): CSSProperties {
  // Only the selected row has an empty interval and so no animation. With four rows and row 1
  // selected, row 0 waits about 177 ms and fades for about 41 ms.
  const [start, end] = itemFadeInterval(i, count, selectedIndex);
  return end > start
    ? {
        animationDelay: `${start * TRANSITION_MS}ms`,
        animationDuration: `${(end - start) * TRANSITION_MS}ms`,
      }
    : { animation: 'none' };
}

function DropdownMenu<T>({ items, anchor, selectedIndex, onPick, onDismiss, testId }: DropdownMenuProps<T>) {
  useTranslations();
  const [rowHeights, setRowHeights] = useState<number[]>(() => items.map(() => MENU_ITEM_HEIGHT));
  const menuRef = useRef<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  const rowRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const hasScrolled = useRef(false);
  // Set by a key press and cleared by pressing a row, so focus from a pointer or from the opening
  // does not scroll the list.
  const isKeyboard = useRef(false);
  const [isClosing, setClosing] = useState(false);

  const height = window.innerHeight;
  const width = window.innerWidth;
  const { menuTop } = getMenuLimits(anchor, height, rowHeights, selectedIndex);
  const menuWidth = Math.min(width, anchor.width);
  const left = getMenuLeft(anchor, width, menuWidth, document.dir === 'rtl');
  // The same cap `getMenuLimits` uses, 704 on a screen 800 high; the two must agree or the
  // computed top and scroll offset no longer fit the drawn menu.
  const maxHeight = Math.max(0, height - 2 * MENU_ITEM_HEIGHT);

  useLayoutEffect(() => {
    const measured = rowRefs.current.map((row) => row?.offsetHeight ?? MENU_ITEM_HEIGHT);
    // A mismatch renders again before paint and leaves the rest to that pass, so scrolling and
    // focus work from real heights. Equal heights set no state, which ends the cycle.
    if (measured.some((h, i) => h !== rowHeights[i])) {
      setRowHeights(measured);
      return;
    }
    // The button passes a new anchor object on each of its renders, which reruns this effect; the
    // flag keeps the user's scroll position and focus from being reset.
    if (!hasScrolled.current && listRef.current) {
      hasScrolled.current = true;
      listRef.current.scrollTop = getMenuLimits(anchor, height, measured, selectedIndex).initialScrollOffset;
      rowRefs.current[selectedIndex]?.focus({ preventScroll: true });
      const menu = menuRef.current;
      if (menu) growFromRow(menu, listRef.current, rowRefs.current[selectedIndex]);
    }
  }, [anchor, height, rowHeights, selectedIndex]);

  const dismiss = useCallback(() => {
    // A second request during the closing animation is dropped, so `onDismiss` is not scheduled
    // again.
    if (isClosing) return;
    setClosing(true);
    setTimeout(onDismiss, TRANSITION_MS / 4);
  }, [isClosing, onDismiss]);

  useBackHandler(() => {
    dismiss();
    return true;
  });

  const onKeyDown = (event: KeyboardEvent) => {
    // Must be set before focus moves, because the row's focus handler reads it during the `focus`
    // call below.
    isKeyboard.current = true;
    const current = rowRefs.current.findIndex((row) => row === document.activeElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      // Stops at both ends without wrapping. When no row has focus `current` is -1, and either
      // arrow goes to row 0.
      const next = Math.min(items.length - 1, Math.max(0, current + (event.key === 'ArrowDown' ? 1 : -1)));
      rowRefs.current[next]?.focus({ preventScroll: true });
    }
  };

  const style: CSSProperties = { top: menuTop, left, width: menuWidth, maxHeight };
  // The portal takes the menu out of the button's place in the DOM, yet its React events still
  // bubble to the button's component ancestors.
  return createPortal(
    <div className="dropdown-menu-route" onKeyDown={onKeyDown}>
      <div className="dropdown-menu-route__barrier" onPointerDown={dismiss} aria-hidden="true" />
      <div
        ref={menuRef}
        className={`dropdown-menu${isClosing ? ' dropdown-menu--closing' : ''}`}
        style={style}
        role="listbox"
        aria-label={KivoraTranslations.text('dropdown_menu_label')}
        data-testid={testId}
      >
        <div ref={listRef} className="dropdown-menu__list">
          {items.map((item, i) => (
            <button
              key={i}
              ref={(row) => {
                rowRefs.current[i] = row;
              }}
              type="button"
              role="option"
              aria-selected={i === selectedIndex}
              className="dropdown-menu__row"
              style={rowFadeStyle(i, items.length, selectedIndex)}
              onFocus={() => {
                // Passing `i` asks for the offset that puts this row over the button; a list that
                // fits whole gets 0.
                if (!isKeyboard.current || !listRef.current) return;
                scrollListTo(
                  listRef.current,
                  getMenuLimits(anchor, height, rowHeights, selectedIndex, i).initialScrollOffset,
                );
              }}
              onPointerDown={() => (isKeyboard.current = false)}
              onClick={() => onPick(item.value)}
            >
              {item.child}
            </button>
          ))}
        </div>
      </div>
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
