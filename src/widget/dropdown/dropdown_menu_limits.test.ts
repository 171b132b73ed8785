/*
 * Checks the dropdown's placement and fade arithmetic with plain numbers, without rendering
 * anything. The table drives `getMenuLimits` with a button 24 high and checks menu top and scroll
 * offset together; the other tests call the remaining helpers directly.
 */
import {
  getItemOffset,
  getMenuLeft,
  getMenuLimits,
  itemFadeInterval,
  widenAnchor,
} from './dropdown_menu_limits';

const rows = (n: number, h = 48) => Array.from({ length: n }, () => h);
const button = (top: number) => ({ top, left: 0, width: 300, height: 24 });

// In the first case 104 is the padding of 8 plus two rows, and 12 centres a 48 row on a 24 button.
// In the scrolling case row 20 starts at 8 + 960, and the button lies 300 - 48 = 252 below the
// menu's top.
test.each([
  // [case, button top, screen height, rows, selected, menu top, scroll offset]
  ['selected row centred over the button', 300, 800, rows(5), 2, 300 - 104 - 12, 0],
  ['first row near the top is held at the 48 limit', 20, 800, rows(5), 0, 20, 0],
  ['a later row that would leave the top is pushed down to 48', 80, 800, rows(5), 3, 48, 0],
  ['a menu that would pass the bottom limit ends there', 700, 800, rows(5), 0, 752 - 256, 0],
  [
    'a list taller than the screen less two rows scrolls the selected row over the button',
    300,
    800,
    rows(30),
    20,
    48,
    8 + 960 - 252,
  ],
  ['a long list with its first row chosen opens unscrolled', 300, 800, rows(30), 0, 48, 0],
] as const)('%s', (_case, top, height, heights, selected, menuTop, scroll) => {
  const limits = getMenuLimits(button(top), height, heights, selected);
  expect(limits.menuTop).toBeCloseTo(menuTop, 6);
  expect(limits.initialScrollOffset).toBeCloseTo(scroll, 6);
});

test('row offsets add the measured heights of the rows before, after the list padding', () => {
  // An index past the measured rows adds only the heights there are.
  expect(getItemOffset([], 3)).toBe(8);
  expect(getItemOffset([48, 60, 30], 0)).toBe(8);
  expect(getItemOffset([48, 60, 30], 2)).toBe(116);
});

test('the menu is widened 16 at the start and 24 at the end, and kept on screen', () => {
  const ltr = widenAnchor({ top: 0, left: 20, width: 300, height: 24 }, false);
  expect(ltr).toMatchObject({ left: 4, width: 340 });
  expect(widenAnchor({ top: 0, left: 20, width: 300, height: 24 }, true)).toMatchObject({
    left: -4,
    width: 340,
  });
  expect(getMenuLeft(ltr, 360, 340, false)).toBe(4);
  // A 340 menu on a 360 screen can start at 20 at most.
  expect(getMenuLeft({ ...ltr, left: 100 }, 360, 340, false)).toBe(20);
  expect(getMenuLeft({ ...ltr, left: -30 }, 360, 340, false)).toBe(0);
  expect(getMenuLeft({ ...ltr, left: 100 }, 360, 340, true)).toBe(20);
});

test('rows fade in one after another during the second half; the selected row shows at once', () => {
  expect(itemFadeInterval(1, 4, 1)).toEqual([0, 0]);
  const unit = 0.5 / 5.5;
  const [start0, end0] = itemFadeInterval(0, 4, 1);
  expect(start0).toBeCloseTo(0.5 + unit);
  expect(end0).toBeCloseTo(0.5 + 2.5 * unit);
  const [start3] = itemFadeInterval(3, 4, 1);
  expect(start3).toBeGreaterThan(start0);
  // An index far beyond the count is clamped to the end of the transition.
  expect(itemFadeInterval(50, 4, 0)).toEqual([1, 1]);
});
