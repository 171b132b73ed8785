/*
 * Checks how screen sides are recorded and turned into sizes, including repeated set-up, failed
 * set-up and values out of range.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { SizeUtil } from './size_util';
import { showLogs } from '@/test/show_logs';

// The sides and the computed sizes live in one shared instance whose first successful set-up wins,
// so without a reset one test's screen would leak into the next.
beforeEach(() => SizeUtil.resetForTest());

describe('SizeUtil', () => {
  test.each([
    ['portrait', 400, 800, 400, 800],
    ['sideways', 800, 400, 400, 800],
    ['square', 500, 500, 500, 500],
  ])('a %s screen records its smaller and bigger side', (_name, width, height, smaller, bigger) => {
    SizeUtil.instance.init(() => ({ width, height }));
    expect([SizeUtil.instance.smallerSide, SizeUtil.instance.biggerSide]).toEqual([smaller, bigger]);
  });

  test('sizes are 0 before set-up and real after it; later set-ups change nothing', () => {
    const sizes = SizeUtil.instance;
    expect(sizes.getSize(920)).toBe(0);
    sizes.init(() => ({ width: 400, height: 800 }));
    // 920 * 400 / 1000 = 368. The earlier 0 did not stick, because a 0 slot counts as empty.
    expect(sizes.getSize(920)).toBe(368);
    expect(sizes.getSize(840, { basedOnSmaller: false })).toBe(672);
    expect(sizes.getSize(1000)).toBe(400);
    sizes.init(() => ({ width: 300, height: 300 }));
    // A 300 side would have given 276.
    expect(sizes.getSize(920)).toBe(368);
  });

  test('a failed set-up is logged and tried again on the next call', () => {
    showLogs();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    SizeUtil.instance.init(() => {
      throw new Error('no media data');
    });
    expect(error).toHaveBeenCalled();
    // The reader threw before a side was assigned, and a side still at 0 lets the next set-up
    // through.
    expect(SizeUtil.instance.smallerSide).toBe(0);
    SizeUtil.instance.init(() => ({ width: 360, height: 780 }));
    expect(SizeUtil.instance.smallerSide).toBe(360);
  });

  test.each([0, 1001, 2.5])('rejects %s with a range error', (value) => {
    expect(() => SizeUtil.instance.getSize(value)).toThrow(RangeError);
  });
});
