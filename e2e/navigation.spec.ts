/*
 * Checks the app's page stack from two sides: the depth kept by `window.__zuvo.navigator` and the
 * pages in view. One test pushes and pops through the navigator itself, the other through a tile
 * on the home. In both, a browser back must bring the depth from 2 to 1.
 */
import { test, expect, openApp, USERS } from './fixtures';

test('pushed pages pop with their result, and the browser back pops the top page', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  // The splash page hands over to the main page, which is then the only route.
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
  const pages = page.getByTestId('splash-page').filter({ visible: true });
  await expect(pages).toHaveCount(0);

  const popped = page.evaluate(() => window.__zuvo!.navigator.pushNamed('/'));
  await expect(pages).toHaveCount(1);
  await page.evaluate(() => window.__zuvo!.navigator.pop('done'));
  expect(await popped).toBe('done');
  await expect(pages).toHaveCount(0);

  // `void` keeps `evaluate` from waiting for the push, whose promise settles with the pop's
  // result; here that pop comes later, from the browser.
  await page.evaluate(() => void window.__zuvo!.navigator.pushNamed('/'));
  await expect(pages).toHaveCount(1);
  await page.goBack();
  await expect(pages).toHaveCount(0);
  expect(await page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);
  await expect(page.getByTestId('main-page')).toBeVisible();

  const unknown = await page.evaluate(() =>
    window.__zuvo!.navigator.pushNamed('/nowhere').then(
      () => 'opened',
      (e: Error) => e.message,
    ),
  );
  expect(unknown).toBe('Could not find a generator for route "/nowhere"');
});

test('a double tap on a feature opens its page once, and back leaves the home', async ({ app, page }) => {
  await app.signIn(USERS.an);
  const tile = page.getByTestId('feature-Support');
  await expect(tile).toBeVisible();
  const depth = () => page.evaluate(() => window.__zuvo!.navigator.depth);
  expect(await depth()).toBe(1);
  await tile.dblclick();
  await expect.poll(depth).toBe(2);
  // The poll passes at the first 2, so the depth is read again after a pause that gives a late
  // second push time to land.
  await page.waitForTimeout(800);
  expect(await depth()).toBe(2);
  await page.goBack();
  await expect.poll(depth).toBe(1);
});
