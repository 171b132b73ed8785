/*
 * Checks the two ways a key stays taken: a hold with its own release function, which frees only
 * the hold that made it, and a permanent hold on a screen state, after which actions under that
 * key are refused without being called.
 */
import { BaseState } from './base_state';
import { TapGuard } from './tap_guard';

describe('TapGuard.hold', () => {
  test('a held key refuses a second hold until let go; a stale let-go does not free a later hold', () => {
    const changes = vi.fn();
    const guard = new TapGuard(changes);
    const first = guard.hold('open')!;
    expect(guard.hold('open')).toBeUndefined();
    expect(guard.hold('other')).toBeInstanceOf(Function);

    first();
    const second = guard.hold('open')!;
    // The first release compares its own hold object with the one now stored under 'open'; they
    // differ, so the second hold survives.
    first();
    expect(guard.isHeld('open')).toBe(true);
    second();
    expect(guard.isHeld('open')).toBe(false);
    // Taken, taken, let go, taken, let go: a refused hold and a stale let-go tell nobody.
    expect(changes).toHaveBeenCalledTimes(5);
  });
});

describe('BaseState.holdForGood', () => {
  test('a key held for good shows as running and refuses its action from then on', async () => {
    const state = new BaseState();
    const use = vi.fn(async () => 'used');
    expect(state.holdForGood('paid')).toBe(true);
    expect(state.holdForGood('paid')).toBe(false);
    await expect(state.runOnce('paid', use)).resolves.toBeUndefined();
    expect(state.onceTap('paid', use)).toBeUndefined();
    expect(state.isRunning('paid')).toBe(true);
    expect(use).not.toHaveBeenCalled();
  });
});
