/*
 * Pins where toastAnchorTop puts the anchor for a set of control spans and a visible bottom edge,
 * down to the exact pixel where a control starts to count.
 */
import { describe, expect, test } from 'vitest';
import { TOAST_BAND, toastAnchorTop } from './toast_placement';

describe('toastAnchorTop', () => {
  // With a band of 72, an anchor moved to 740 needs free space up from 668. A field ending at 728
  // reaches into it and moves the anchor to 680; one ending at 548 does not.
  test.each([
    { name: 'no control: the bottom of the visible area', controls: [], bottom: 800, expected: 800 },
    {
      name: 'a control high up is left alone',
      controls: [{ top: 100, bottom: 148 }],
      bottom: 800,
      expected: 800,
    },
    {
      name: 'a bottom button: just above it',
      controls: [{ top: 740, bottom: 788 }],
      bottom: 800,
      expected: 740,
    },
    {
      name: 'a button under a field: above both when no toast fits between them',
      controls: [
        { top: 680, bottom: 728 },
        { top: 740, bottom: 788 },
      ],
      bottom: 800,
      expected: 680,
    },
    {
      name: 'a gap wide enough between them: in the gap',
      controls: [
        { top: 500, bottom: 548 },
        { top: 740, bottom: 788 },
      ],
      bottom: 800,
      expected: 740,
    },
    {
      name: 'the keyboard: above the part it leaves',
      controls: [{ top: 258, bottom: 306 }],
      bottom: 500,
      expected: 500,
    },
    {
      name: 'controls up to the top: back to the bottom',
      controls: [{ top: 10, bottom: 790 }],
      bottom: 800,
      expected: 800,
    },
  ])('$name', ({ controls, bottom, expected }) => {
    expect(toastAnchorTop(controls, bottom)).toBe(expected);
  });

  test('the band is the toast with its gap', () => {
    // The control spans 727 to 729 and the band starts at 728, so a single pixel of overlap moves
    // the anchor.
    expect(toastAnchorTop([{ top: 800 - TOAST_BAND - 1, bottom: 800 - TOAST_BAND + 1 }], 800)).toBe(
      800 - TOAST_BAND - 1,
    );
  });
});
