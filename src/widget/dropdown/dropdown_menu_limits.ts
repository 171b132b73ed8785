/** Height of a menu row before it has been laid out. */
export const MENU_ITEM_HEIGHT = 48;
/** The list's padding above and below its rows. */
const MENU_VERTICAL_PADDING = 8;

export interface Rect {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuLimits {
  readonly menuTop: number;
  readonly initialScrollOffset: number;
}

/** Where row `index` starts inside the menu's list. */
export function getItemOffset(rowHeights: readonly number[], index: number): number {
  let offset = MENU_VERTICAL_PADDING;
  for (let i = 0; i < index && i < rowHeights.length; i++) offset += rowHeights[i];
  return offset;
}

/**
 * The menu's top edge and the list's first scroll offset: the selected row sits over the button, pushed
 * back inside one row's height from either screen edge; a list taller than the screen less two rows scrolls.
 */
export function getMenuLimits(
  anchor: Rect,
  availableHeight: number,
  rowHeights: readonly number[],
  selectedIndex: number,
  index: number = selectedIndex,
): MenuLimits {
  const maxMenuHeight = availableHeight - 2 * MENU_ITEM_HEIGHT;
  const buttonTop = anchor.top;
  const buttonBottom = Math.min(anchor.top + anchor.height, availableHeight);
  const rowOffset = getItemOffset(rowHeights, index);
  const topLimit = Math.min(MENU_ITEM_HEIGHT, buttonTop);
  const bottomLimit = Math.max(availableHeight - MENU_ITEM_HEIGHT, buttonBottom);
  const selectedHeight = rowHeights[selectedIndex] ?? MENU_ITEM_HEIGHT;

  let menuTop = buttonTop - rowOffset - (selectedHeight - anchor.height) / 2;
  const preferredHeight = 2 * MENU_VERTICAL_PADDING + rowHeights.reduce((sum, h) => sum + h, 0);
  const menuHeight = Math.min(maxMenuHeight, preferredHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) menuTop = Math.min(buttonTop, topLimit);
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  const initialScrollOffset =
    preferredHeight <= maxMenuHeight ? 0 : Math.max(0, rowOffset - (buttonTop - menuTop));
  return { menuTop, initialScrollOffset };
}

/** The menu's left edge: the widened button's start edge, kept on screen. */
export function getMenuLeft(
  anchor: Rect,
  availableWidth: number,
  menuWidth: number,
  isRightToLeft: boolean,
): number {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  if (isRightToLeft) return clamp(anchor.left + anchor.width, 0, availableWidth) - menuWidth;
  return clamp(anchor.left, 0, availableWidth - menuWidth);
}

/** The button's rectangle widened by the menu margin: 16 at the start edge, 24 at the end edge. */
export function widenAnchor(button: Rect, isRightToLeft: boolean): Rect {
  const [start, end] = [16, 24];
  const left = isRightToLeft ? end : start;
  const right = isRightToLeft ? start : end;
  return {
    top: button.top,
    left: button.left - left,
    width: button.width + left + right,
    height: button.height,
  };
}

/**
 * When each row fades in, as fractions of the 300 ms transition: the selected row shows at once, the others
 * one after another from the top during the second half of the opening.
 */
export function itemFadeInterval(index: number, count: number, selectedIndex: number): [number, number] {
  if (index === selectedIndex) return [0, 0];
  const unit = 0.5 / (count + 1.5);
  const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);
  const start = clamp01(0.5 + (index + 1) * unit);
  return [start, clamp01(start + 1.5 * unit)];
}
