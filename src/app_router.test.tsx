/*
 * Checks which names `AppRouter.routes` accepts and what the resulting page route carries, with
 * the two statically or commonly loaded pages mocked.
 */
import { AppRouter } from './app_router';

// The pages themselves are not under test here: their module graphs are slow to load.
vi.mock('./view/splash/splash_page', () => ({ SplashPage: () => null }));
vi.mock('./view/main_page/main_page', () => ({ MainPage: () => null }));

describe('AppRouter', () => {
  // Matching is exact, so case and a trailing slash count. `constructor` and `__proto__` exist on
  // any plain object's prototype and must still be unknown.
  test.each([
    ['/', true],
    ['/Main', false],
    ['/main/', false],
    ['', false],
    ['unknown', false],
    ['constructor', false],
    ['__proto__', false],
  ])('%j makes a route: %s', (name, isKnown) => {
    expect(AppRouter.routes({ name }) !== null).toBe(isKnown);
  });

  test('every name is listed once', () => {
    expect(new Set(AppRouter.names).size).toBe(AppRouter.names.length);
  });

  test('page routes carry no name and no arguments of their own', async () => {
    // The argument 5 goes to the page builder and must not appear in the route's settings.
    const route = (await AppRouter.routes({ name: '/', arguments: 5 }))!;
    expect(route.settings).toEqual({});
    expect(route.fullscreenDialog).toBe(false);
  });
});
