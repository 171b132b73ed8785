/*
 * Draws a row of equal-width tabs and keeps the selected index in its own state. A tap on another
 * tab may start an animated scroll of the strip, then tells the parent and moves the marker. The
 * starting index is read once, on mount, so a later change to that prop does not move the
 * selection.
 */
import { useRef, useState } from 'react';
import './tabs.css';

export interface CupertinoFreeTabBarItem {
  readonly title?: string | null;
}

export interface CupertinoFreeTabbarProps {
  items: readonly CupertinoFreeTabBarItem[];
  /** Told the index of a newly selected tab (never of the selected one). */
  onPressed?: (index: number) => void;
  /** The tab selected first. */
  initialIndex?: number;
  testId?: string;
}

const SCROLL_MS = 300;

/**
 * Maps progress from 0 to 1 onto an eased 0 to 1, slow at both ends: 0.25 gives 0.125, 0.5 gives
 * 0.5 and 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The iOS tab strip: a 44-high white bar, one title per tab and a short orange marker under the selected one. */
export function CupertinoFreeTabbar({
  items,
  onPressed,
  initialIndex = 0,
  testId = 'tab-bar',
}: CupertinoFreeTabbarProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const strip = useRef<HTMLDivElement>(null);

  const scrollBy = (delta: number) => {
    const element = strip.current;
    if (!element) return;
    const from = element.scrollLeft;
    const start = performance.now();
    const step = (time: number) => {
      // Capped at 1, so a late frame lands exactly on `from + delta` and no further frame is
      // requested.
      const t = Math.min(1, (time - start) / SCROLL_MS);
      element.scrollLeft = from + delta * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const tap = (i: number) => {
    const c = selectedIndex;
    if (i === c) return;
    const element = strip.current;
    const width = window.innerWidth;
    const n = items.length;
    if (element) {
      const offset = element.scrollLeft;
      const maxOffset = element.scrollWidth - element.clientWidth;
      // Moves 1.25 tab widths for each tab crossed, negative to the left: with 4 tabs in a 400 px
      // window, going from tab 0 to tab 2 gives 2 * 400 / 3.2 = 250 px.
      const delta = ((i - c) * width) / (n * 0.8);
      // Leftward needs something scrolled off on the left; rightward needs more than one tab's
      // width still hidden on the right.
      if ((i < c && offset > 0) || (i > c && offset < maxOffset - width / n)) scrollBy(delta);
    }
    onPressed?.(i);
    setSelectedIndex(i);
  };

  // An empty list gives 0 here instead of a division by zero.
  const itemWidth = items.length > 0 ? window.innerWidth / items.length : 0;
  return (
    <div className="cupertino-tabbar" data-testid={testId}>
      <div className="cupertino-tabbar__strip" ref={strip} role="tablist">
        {items.map((item, i) => {
          const index = items.indexOf(item);
          const isSelected = index === selectedIndex;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={isSelected}
              className={`cupertino-tabbar__item${isSelected ? ' cupertino-tabbar__item--selected' : ''}`}
              style={{ width: itemWidth }}
              onClick={() => tap(index)}
              data-testid={`${testId}-item-${i}`}
            >
              <span className="cupertino-tabbar__title">{item.title ?? ''}</span>
              <span className="cupertino-tabbar__marker" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
