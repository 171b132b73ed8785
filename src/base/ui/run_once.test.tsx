/*
 * Checks that an action keyed by a string cannot run twice at once on the same state. The tests
 * hold an action open with a deferred promise, ask for it again while it is pending, then settle
 * it and look at what has been freed. One test goes through a rendered button, the others call the
 * state directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseState } from './base_state';
import { useNotifier } from '@/base/notifier/use_notifier';
import { deferred, flushPromises } from '@/base/testing/deferred';

/** A screen's pay button bound to its state the way every submit button is. */
function PayButton({ state, pay }: { state: BaseState; pay: () => Promise<void> }) {
  // Redraws the button when the state notifies; without it the disabled flag would keep its value
  // from the first render.
  useNotifier(state);
  return (
    <button type="button" disabled={state.isRunning('pay')} onClick={() => void state.runOnce('pay', pay)}>
      pay
    </button>
  );
}

describe('BaseState.runOnce', () => {
  test('a double-tapped submission runs once, with its button disabled until it ends', async () => {
    const state = new BaseState();
    const answer = deferred<void>();
    const pay = vi.fn(() => answer.promise);
    render(<PayButton state={state} pay={pay} />);
    const button = screen.getByRole('button', { name: 'pay' });

    fireEvent.click(button);
    // A second tap reaches the handler before the re-render, as a fast double tap can.
    await act(async () => {
      void state.runOnce('pay', pay);
    });
    fireEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();

    // Resolving inside act lets the run end and the button redraw before the next check.
    await act(async () => answer.resolve());
    expect(button).toBeEnabled();
    // The answer is in, so the tap's run ends at once and frees the button before the test ends.
    await act(async () => fireEvent.click(button));
    expect(pay).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
  });

  test('the result comes back to the first tap; a failure frees the button and is not rethrown', async () => {
    const state = new BaseState();
    await expect(state.runOnce('save', async () => 7)).resolves.toBe(7);
    // Reusing the key also shows that the successful run above released it. The failure resolves
    // to undefined, just as an ignored tap does, so the result alone does not tell them apart.
    await expect(
      state.runOnce('save', async () => {
        throw new Error('refused');
      }),
    ).resolves.toBeUndefined();
    expect(state.isRunning('save')).toBe(false);
  });

  test('different actions run side by side; an ignored tap resolves with nothing', async () => {
    const state = new BaseState();
    const sending = deferred<string>();
    const first = state.runOnce('send', () => sending.promise);
    // The key is still held by the pending first call, so this callback's 'second' never comes
    // out.
    const again = state.runOnce('send', async () => 'second');
    const other = state.runOnce('cancel', async () => 'cancelled');
    await expect(again).resolves.toBeUndefined();
    await expect(other).resolves.toBe('cancelled');
    expect([state.isRunning('send'), state.isRunning('cancel')]).toEqual([true, false]);
    sending.resolve('sent');
    await flushPromises();
    await expect(first).resolves.toBe('sent');
  });
});

describe('BaseState.onceTap', () => {
  test('a button gets no handler while it is not enabled or its action runs, and one again after', async () => {
    const state = new BaseState();
    const answer = deferred<void>();
    const buy = vi.fn(() => answer.promise);
    expect(state.onceTap('buy', buy, false)).toBeUndefined();

    // The deferred is unresolved, so the run stays open and the next undefined comes from the run,
    // not from the enabled flag.
    state.onceTap('buy', buy)!();
    expect(state.onceTap('buy', buy)).toBeUndefined();
    // Same function, different key: the key is what blocks.
    expect(state.onceTap('other', buy)).toBeInstanceOf(Function);
    answer.resolve();
    await flushPromises();
    expect(state.onceTap('buy', buy)).toBeInstanceOf(Function);
    expect(buy).toHaveBeenCalledTimes(1);
  });
});
