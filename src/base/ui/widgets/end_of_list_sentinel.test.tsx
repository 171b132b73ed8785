import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { EndOfListSentinel } from './end_of_list_sentinel';

/** Where the marker is now (its top, in px from the top of the window). */
let markerTop = 0;
let observers: FakeObserver[] = [];

/** Like the browser's: a target observed (again) gets an entry of where it is at the observer's next look. */
class FakeObserver {
  private readonly _targets = new Set<Element>();
  constructor(private readonly _callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this._targets.add(target);
    queueMicrotask(() => {
      if (this._targets.has(target)) this.deliver([markerTop <= window.innerHeight], target);
    });
  }
  unobserve(target: Element) {
    this._targets.delete(target);
  }
  disconnect() {
    this._targets.clear();
  }
  deliver(measured: readonly boolean[], target = [...this._targets][0]) {
    const entries = measured.map((isIntersecting) => ({ isIntersecting, target }));
    this._callback(
      entries as unknown as IntersectionObserverEntry[],
      this as unknown as IntersectionObserver,
    );
  }
}

beforeEach(() => {
  observers = [];
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ top: markerTop, bottom: markerTop + 1 }) as DOMRect,
  );
});

afterEach(() => vi.unstubAllGlobals());

const BELOW = 5000;

test.each<[string, (observer: FakeObserver) => void]>([
  [
    // Rows drawn since the observer's look pushed the end away; a scroll brings it back before its next look.
    'an entry measured before the rows pushed the end away',
    (observer) => {
      markerTop = BELOW;
      observer.deliver([true]);
      markerTop = 100;
    },
  ],
  ['a batch whose latest entry finds the end in view', (observer) => observer.deliver([false, true])],
])('the end is reported after %s', async (_case, arrive) => {
  markerTop = BELOW;
  const onReached = vi.fn();
  render(<EndOfListSentinel onReached={onReached} rowCount={20} />);
  await act(async () => {});
  expect(onReached).not.toHaveBeenCalled();
  markerTop = 100;
  await act(async () => arrive(observers[0]));
  expect(onReached).toHaveBeenCalledTimes(1);
});
