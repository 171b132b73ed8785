/*
 * Tests the hold that one opening page keeps on later taps, against a fake nav that records pushed
 * names and leaves each transition pending until told to end. The navigator and the hold are
 * shared by all tests, so each one must finish its transitions before the next starts. Time limits
 * are checked with fake timers, the other cases by flushing promises.
 */
import { createElement } from 'react';
import { type NavElement, appNavigator } from './app_navigator';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { deferred } from '@/base/testing/deferred';
import { openFromTap, pushNamedSafely } from './push_named_safely';

/** A nav whose push transitions end only when the test says so. */
function slowNav() {
  const pushes: string[] = [];
  const ends: (() => void)[] = [];
  const nav: NavElement = {
    push: (component) => {
      // The pushed component is a function returning a `div` whose only child is the route name,
      // so calling it reads the name without rendering.
      pushes.push(String((component as () => { props: { children: string } })().props.children));
      return new Promise((resolve) => ends.push(() => resolve(true)));
    },
    pop: async () => true,
    removeIndex: async () => true,
    getLength: async () => 1 + pushes.length,
  };
  // `splice(0)` empties the list while handing it over, so each transition ends once and later
  // pushes wait for the next call.
  return { nav, pushes, endTransitions: () => ends.splice(0).forEach((end) => end()) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits get to run
 * first. Under fake timers it would hang, so those tests advance the clock by 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('pushNamedSafely', () => {
  const navigator = appNavigator();
  let fake: ReturnType<typeof slowNav>;

  beforeEach(() => {
    fake = slowNav();
    navigator.attach(fake.nav, (_id, page) => page);
    navigator.setHome();
    navigator.setRouteGenerator(({ name }) =>
      name === '/nowhere' ? null : Promise.resolve(platformPageRoute(() => createElement('div', null, name))),
    );
  });

  afterEach(async () => {
    // The next test starts with no push under way.
    fake.endTransitions();
    await flush();
  });

  test('a second tap while the first push is under way opens nothing', async () => {
    // The three calls run in one turn: the first takes the hold before anything is awaited, so the
    // other two are turned away at once.
    const first = pushNamedSafely('/history');
    const second = pushNamedSafely('/history');
    const other = pushNamedSafely('/support');
    await flush();
    expect(fake.pushes).toEqual(['/history']);
    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();

    fake.endTransitions();
    await flush();
    void pushNamedSafely('/support');
    await flush();
    expect(fake.pushes).toEqual(['/history', '/support']);
    fake.endTransitions();
    await flush();
    // A push resolves when its page is popped, not when it appears, so `/support` and then
    // `/history` must go before `first` settles.
    navigator.pop();
    navigator.pop();
    await expect(first).resolves.toBeUndefined();
  });

  test('a name without a screen is logged, resolves with nothing and does not block the next tap', async () => {
    // The cast gets a name outside the route map past the compiler; the generator answers null for
    // it.
    await expect(pushNamedSafely('/nowhere' as '/history')).resolves.toBeUndefined();
    void pushNamedSafely('/history');
    await flush();
    expect(fake.pushes).toEqual(['/history']);
  });

  test('a transition that never ends holds further taps off for a few seconds only', async () => {
    vi.useFakeTimers();
    try {
      void pushNamedSafely('/history');
      // The limit is 3000 ms from the push: `/support` at 2000 ms is dropped, `/topup` at 3500 ms
      // opens.
      await vi.advanceTimersByTimeAsync(2000);
      void pushNamedSafely('/support');
      await vi.advanceTimersByTimeAsync(1500);
      void pushNamedSafely('/topup');
      await vi.advanceTimersByTimeAsync(0);
      expect(fake.pushes).toEqual(['/history', '/topup']);
    } finally {
      // Real timers must be back before `afterEach`, whose flush waits on a timeout.
      vi.useRealTimers();
    }
  });

  /** An open that loads its page's code first, outside the navigator, as the pages without a name do. */
  function openAfterLoad(load: Promise<void>, name: string) {
    // The load is awaited inside the open callback, so the hold already covers it while the push
    // count is still unchanged.
    return openFromTap(name, async () => {
      await load;
      return navigator.push(platformPageRoute(() => createElement('div', null, name)));
    });
  }

  test('taps while the first page’s code loads open nothing; the next tap after it came in opens', async () => {
    const code = deferred<void>();
    void openAfterLoad(code.promise, 'gate');
    await flush();
    void openAfterLoad(Promise.resolve(), 'gate again');
    void pushNamedSafely('/history');
    await flush();
    expect(fake.pushes).toEqual([]);

    code.resolve();
    await flush();
    expect(fake.pushes).toEqual(['gate']);
    // On the stack, but still sliding in.
    void openAfterLoad(Promise.resolve(), 'gate again');
    await flush();
    expect(fake.pushes).toEqual(['gate']);

    fake.endTransitions();
    await flush();
    void openAfterLoad(Promise.resolve(), 'next');
    await flush();
    expect(fake.pushes).toEqual(['gate', 'next']);
  });

  test('a page whose code fails to load lets the next tap open', async () => {
    const code = deferred<void>();
    const first = openAfterLoad(code.promise, 'gate');
    code.reject(new Error('chunk failed'));
    // The failed open releases the hold and the error is turned into undefined, so the tap's
    // promise never rejects.
    await expect(first).resolves.toBeUndefined();
    void openAfterLoad(Promise.resolve(), 'gate');
    await flush();
    expect(fake.pushes).toEqual(['gate']);
  });

  test('code that never arrives holds further taps off for a while only', async () => {
    vi.useFakeTimers();
    try {
      void openAfterLoad(new Promise(() => {}), 'gate');
      // With no push yet, the 10,000 ms loading limit applies: 9000 ms is still held, 10,500 ms is
      // past it.
      await vi.advanceTimersByTimeAsync(9000);
      void openAfterLoad(Promise.resolve(), 'too early');
      await vi.advanceTimersByTimeAsync(1500);
      void openAfterLoad(Promise.resolve(), 'later');
      await vi.advanceTimersByTimeAsync(0);
      expect(fake.pushes).toEqual(['later']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('a page that closes itself while it slides in lets the page it opens next through at once', async () => {
    const gate = openAfterLoad(Promise.resolve(), 'gate');
    await flush();
    expect(fake.pushes).toEqual(['gate']);
    // The gate's check came back before its transition ended: it pops, then opens the page it guarded.
    navigator.pop();
    // No transition has ended here; the hold goes because the gate's route is no longer the
    // current one, in time for a push in the same turn.
    void pushNamedSafely('/payPage');
    await flush();
    expect(fake.pushes).toEqual(['gate', '/payPage']);
    await expect(gate).resolves.toBeUndefined();
  });
});
