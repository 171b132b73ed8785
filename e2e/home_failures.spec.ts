import { test, expect, type Backend } from './fixtures';
import type { Override } from '../fixture-server/src/server';

const CALLS = {
  'the module list': '/location/api/v1/apps/market-modules/list',
  'the collections page': '/location/api/v1/apps/market-modules/list-market-module-collection',
  'the items': '/location/api/v1/apps/collections/get-one',
} as const;

/** A time-out holds the call longer than the client's 30 seconds; the page's clock is moved on. */
const TIME_OUT_HOLD_MS = 45_000;

const FAILURES: Record<string, (path: string) => Override> = {
  failed: (path) => ({ path, status: 500, body: { messageError: 'Lỗi máy chủ' } }),
  malformed: (path) => ({ path, status: 200, rawBody: '<html>OK</html>', contentType: 'text/html' }),
  dropped: (path) => ({ path, isNetworkFailure: true }),
  'timed out': (path) => ({ path, delayMs: TIME_OUT_HOLD_MS, status: 200, body: {} }),
};

const cases = Object.entries(CALLS).flatMap(([call, path]) =>
  Object.keys(FAILURES).map((failure) => [call, path, failure] as const),
);

function sent(backend: Backend, path: string): number {
  return backend.requests(path).filter((r) => r.rawPath === path).length;
}

for (const [call, path, failure] of cases) {
  test(`the home's first load with ${call} ${failure} shows the error block; its retry loads the home`, async ({
    page,
    backend,
    app,
  }) => {
    const isTimeOut = failure === 'timed out';
    if (isTimeOut) await page.clock.install();
    backend.override(FAILURES[failure](path));
    await app.open();
    const home = page.getByTestId('home-collections');
    const error = home.getByTestId('error-load-data');
    if (isTimeOut) {
      await expect.poll(() => sent(backend, path)).toBeGreaterThan(0);
      await expect(home.getByTestId('home-collections-loading')).toBeVisible();
      // Each item call has its own clock, started as its call went out.
      await expect(async () => {
        await page.clock.fastForward(31_000);
        await expect(error).toBeVisible({ timeout: 500 });
      }).toPass();
      // The time-out ended every call it gave up: none holds a connection that the retry would need.
      await expect.poll(() => backend.requests(path).map((r) => r.isAbandoned === true)).not.toContain(false);
    }
    await expect(error).toBeVisible();
    await expect(error).toContainText('Đã có lỗi xảy ra, vui lòng thử lại.');
    await expect(page.getByTestId('collection-widget')).toHaveCount(0);
    // The header stays: the user can still sign in from the home.
    await expect(page.getByTestId('login-row')).toBeVisible();

    backend.server.overrides.length = 0;
    await error.getByTestId('retry-button').click();
    await expect(page.getByTestId('collection-widget').first()).toBeVisible();
    await expect(error).toBeHidden();
  });
}

test('a slow module list shows the spinner, never an empty home, until the collections come', async ({
  page,
  backend,
  app,
}) => {
  backend.delay(CALLS['the module list'], 2500);
  await app.open();
  const home = page.getByTestId('home-collections');
  await expect(
    home.getByTestId('home-collections-loading').or(home.getByTestId('center-loading')),
  ).toBeVisible();
  await expect(page.getByTestId('collection-widget')).toHaveCount(0);
  await expect(page.getByTestId('collection-widget').first()).toBeVisible({ timeout: 10_000 });
  await expect(home.getByTestId('error-load-data')).toHaveCount(0);
  // One first load: the page and each collection's items are asked for once.
  expect(sent(backend, CALLS['the collections page'])).toBe(1);
});
