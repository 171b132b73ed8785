/*
 * Runs `AppNavigator` against an in-memory nav, so its own stack can be compared with the calls it
 * sends. With a ready page the stack changes at once, while the nav's work finishes later through
 * promises; tests therefore read `depth` directly but flush before checking calls or page counts.
 * The second group uses a generator that returns a promise, which delays the stack change until
 * the page has loaded.
 */
import { createElement } from 'react';
import { AppNavigator, routeWithName, type NavElement } from './app_navigator';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import type { RouteShapes } from './route_map';

/** A stand-in for `ion-nav` that records the page count the way the real one keeps it. */
function fakeNav() {
  // Starts at 1 because the home page is already in the nav and never passes through `push`.
  let length = 1;
  const calls: string[] = [];
  const nav: NavElement = {
    push: async () => {
      length++;
      calls.push('push');
      return true;
    },
    pop: async () => {
      length--;
      calls.push('pop');
      return true;
    },
    removeIndex: async (start, count = 1) => {
      length -= count;
      calls.push(`remove ${start} ${count}`);
      return true;
    },
    getLength: async () => length,
  };
  return { nav, calls, length: () => length };
}

/**
 * Builds a navigator with only the home route on its stack. Its generator knows exactly the given
 * names and returns null for others, which makes `pushNamed` reject.
 */
function navigatorWith(names: string[]) {
  const navigator = new AppNavigator<RouteShapes>();
  const fake = fakeNav();
  navigator.attach(fake.nav, (_id, page) => page);
  navigator.setHome();
  navigator.setRouteGenerator(({ name }) =>
    name && names.includes(name) ? platformPageRoute(() => createElement('div', null, name)) : null,
  );
  return { navigator, ...fake };
}

/**
 * A timer runs after the pending microtasks, so chained steps such as a push followed by
 * `removeIndex` are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AppNavigator', () => {
  test('push resolves with the value the route is popped with', async () => {
    const { navigator } = navigatorWith(['/a']);
    const result = navigator.pushNamed('/a');
    expect(navigator.depth).toBe(2);
    expect(navigator.pop('/a', true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(navigator.depth).toBe(1);
  });

  test('the last route is never popped', () => {
    const { navigator } = navigatorWith([]);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('/a', 'x')).toBe(false);
  });

  test('an unknown name fails the push with a clear error', async () => {
    const { navigator } = navigatorWith(['/main']);
    // The test generator compares names exactly, so a different case or a trailing slash counts as
    // unknown, and the stack stays untouched.
    await expect(navigator.pushNamed('/Main')).rejects.toThrow(
      'Could not find a generator for route "/Main"',
    );
    await expect(navigator.pushNamed('/main/')).rejects.toThrow();
    expect(navigator.depth).toBe(1);
  });

  test('replace resolves the replaced route with the given result and keeps the depth', async () => {
    const { navigator, calls } = navigatorWith(['/a', '/b']);
    const first = navigator.pushNamed('/a');
    const second = navigator.pushReplacementNamed('/b');
    await expect(first).resolves.toBeUndefined();
    expect(navigator.depth).toBe(2);
    await flush();
    // The new page goes in before the old one leaves: with home at 0 and /a at 1, /b lands at 2
    // and then index 1 is removed.
    expect(calls).toEqual(['push', 'push', 'remove 1 1']);
    navigator.pop('/b', 7);
    await expect(second).resolves.toBe(7);
  });

  test('push-and-remove-until with a false predicate leaves the new route alone, home included', async () => {
    const { navigator, length } = navigatorWith(['/a', '/b', '/main']);
    const a = navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    await flush();
    expect(navigator.depth).toBe(1);
    // The nav holds four pages after the last push (home, /a, /b, /main); removing three from
    // index 0 leaves one.
    expect(length()).toBe(1);
    // Empty settings show that the home entry, which carries the name "/", is gone and the pushed
    // route now counts as first.
    expect(navigator.routes[0]).toMatchObject({ isFirst: true, settings: {} });
    expect(navigator.canPop()).toBe(false);
  });

  test('remove-until stops at the home route by its name', async () => {
    const { navigator } = navigatorWith(['/a', '/b', '/c']);
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamedAndRemoveUntil('/c', routeWithName('/'));
    await flush();
    expect(navigator.routes.map((r) => r.isFirst)).toEqual([true, false]);
    expect(navigator.routes[0].settings.name).toBe('/');
    // Page routes carry no name, so a search for one meets none.
    expect(navigator.routes[1].settings.name).toBeUndefined();
  });

  test('popUntil pops every route above the first match', async () => {
    const { navigator } = navigatorWith(['/a', '/b']);
    const a = navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    // The search runs from the top down and stops at index 0, so one route is kept and two are
    // removed.
    navigator.popUntil((route) => route.isFirst);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
  });

  test('the back key asks the top page first, then pops', async () => {
    const { navigator } = navigatorWith(['/a']);
    const result = navigator.pushNamed('/a');
    const topId = navigator.currentRouteId;
    let isBlocking = true;
    // The handler's return value decides: true keeps the page, false lets `handleBack` go on to
    // pop it.
    const remove = navigator.addBackHandler(topId, () => isBlocking);
    expect(navigator.handleBack()).toBe(true);
    expect(navigator.depth).toBe(2);
    isBlocking = false;
    expect(navigator.handleBack()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    remove();
    // Only home is left, with no handler and nothing to pop, so the request is reported as
    // unhandled.
    expect(navigator.handleBack()).toBe(false);
  });

  test('pages the nav removed by itself (the swipe back) resolve with nothing', async () => {
    const { navigator, nav } = navigatorWith(['/a']);
    const result = navigator.pushNamed('/a');
    // `reconcile` does nothing while an operation is pending, so the push has to finish first.
    await flush();
    // Popping on the nav directly bypasses the navigator: its stack still has two entries while
    // the nav has one page, and `reconcile` drops the extra entry.
    await nav.pop();
    await navigator.reconcile();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
  });
});

describe('AppNavigator with pages that load first', () => {
  test('pushes a route once its page has loaded, and settles after its transition', async () => {
    const navigator = new AppNavigator<RouteShapes>();
    const { nav, calls } = fakeNav();
    navigator.attach(nav, (_id, page) => page);
    navigator.setHome();
    let loaded: () => void = () => {};
    const page = new Promise<void>((resolve) => (loaded = resolve));
    navigator.setRouteGenerator(({ name }) =>
      page.then(() => platformPageRoute(() => createElement('div', null, name))),
    );
    let isSettled = false;
    const result = navigator.pushNamed('/a');
    void navigator.settled().then(() => (isSettled = true));
    await flush();
    // While the page loads, nothing is on the stack or in the nav, yet `settled` already waits for
    // it.
    expect([navigator.depth, calls, isSettled]).toEqual([1, [], false]);
    loaded();
    await flush();
    expect([navigator.depth, calls, isSettled]).toEqual([2, ['push'], true]);
    navigator.pop('/a', 'done');
    await expect(result).resolves.toBe('done');
  });

  test('a page that fails to load fails the push and leaves the stack alone', async () => {
    const navigator = new AppNavigator<RouteShapes>();
    navigator.attach(fakeNav().nav, (_id, page) => page);
    navigator.setHome();
    navigator.setRouteGenerator(() => Promise.reject(new Error('chunk missing')));
    await expect(navigator.pushNamed('/a')).rejects.toThrow('chunk missing');
    // A failed load also ends the loading count, so `settled` resolves instead of hanging.
    await navigator.settled();
    expect(navigator.depth).toBe(1);
  });
});
