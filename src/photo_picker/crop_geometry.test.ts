/*
 * Checks the crop frame arithmetic on plain numbers, without a page or canvas: where a preset's
 * frame starts, how an oversized crop is scaled down, and how a moved or resized frame is held at
 * the picture's edges.
 */
import { fitWithin, moveRect, presetRect, resizeRect } from './crop_geometry';

const landscape = { width: 3000, height: 2000 };

test.each([
  ['original', { x: 0, y: 0, width: 3000, height: 2000 }],
  ['square', { x: 500, y: 0, width: 2000, height: 2000 }],
  ['3x2', { x: 0, y: 0, width: 3000, height: 2000 }],
  ['4x3', { x: (3000 - 8000 / 3) / 2, y: 0, width: 8000 / 3, height: 2000 }],
  ['16x9', { x: 0, y: (2000 - 1687.5) / 2, width: 3000, height: 1687.5 }],
] as const)('the %s preset is the largest centred frame of its ratio', (preset, rect) => {
  const got = presetRect(landscape, preset);
  // Compared with a tolerance, since sides such as 8000 / 3 have no exact floating-point value.
  for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(rect[key], 6);
});

test.each([
  [
    { width: 3000, height: 2000 },
    { width: 1500, height: 1000 },
  ],
  [
    { width: 2000, height: 2000 },
    { width: 1500, height: 1500 },
  ],
  [
    { width: 1000, height: 4000 },
    { width: 625, height: 2500 },
  ],
  [
    { width: 800, height: 600 },
    { width: 800, height: 600 },
  ],
])('a crop of %o is written at %o within 1500 × 2500', (size, written) => {
  // For 1000 × 4000 the height decides: the scale is 2500 / 4000 = 0.625, which gives 625 × 2500.
  expect(fitWithin(size, 1500, 2500)).toEqual(written);
});

test('the frame moves and resizes only inside the picture, never below its least side', () => {
  const rect = { x: 100, y: 100, width: 1000, height: 1000 };
  expect(moveRect(rect, -500, 5000, landscape)).toEqual({ x: 0, y: 1000, width: 1000, height: 1000 });
  expect(resizeRect(rect, 'br', 5000, 5000, landscape, 40)).toEqual({
    x: 100,
    y: 100,
    width: 2900,
    height: 1900,
  });
  // The left edge asks for 2100 but stops at 1060, 40 short of the fixed right edge at 1100.
  expect(resizeRect(rect, 'tl', 2000, -500, landscape, 40)).toEqual({
    x: 1060,
    y: 0,
    width: 40,
    height: 1100,
  });
});
