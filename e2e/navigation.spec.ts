import { test, expect, openApp } from './fixtures';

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
