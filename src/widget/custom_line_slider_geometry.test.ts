/*
 * Checks the slider's geometry against worked numbers: bubble placement along the track, clamping
 * to the range and the pointer's place in the outline.
 */
import { bubblePath, bubblePlacement, clampValue, sliderScale } from './custom_line_slider_geometry';

// A 360-wide screen over 0..100: 3.22 px per unit, thumbs' centres from 19 to 341.
const scale = sliderScale(360, 100);

// For value 2 the centred left is 6.44 - 16 = -9.56; it is held at 0, so the bubble stays at 10
// and the pointer shifts by -9.56.
test.each([
  // [value, bubble left, pointer shift]
  [50, 50 * 3.22 - 16 + 10, 0],
  [0, 10, -16],
  [2, 10, 2 * 3.22 - 16],
  [100, 322 - 32 + 10, 16],
] as const)('a 50-wide bubble for value %s sits at %s with its pointer shifted %s', (value, left, shift) => {
  const placed = bubblePlacement(value, scale, 100, 50);
  expect(placed.left).toBeCloseTo(left, 6);
  expect(placed.xOffset).toBeCloseTo(shift, 6);
});

test.each([
  [-5, 0],
  [0, 0],
  [37.5, 37.5],
  [100, 100],
  [150, 100],
])('value %s is held at %s', (value, held) => {
  expect(clampValue(value, 100)).toBe(held);
});

test('the bubble outline puts its pointer tip above the top edge, shifted with the thumb', () => {
  expect(bubblePath(50, 22, 0)).toContain('L 25 -5');
  // The tip is at 25 - 16 = 9, its base 3.75 to either side.
  expect(bubblePath(50, 22, -16)).toContain('L 5.25 0 L 9 -5 L 12.75 0');
});
