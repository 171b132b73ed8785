import { test, expect, openApp } from './fixtures';

test('pushed pages pop with their result, and the browser back pops the top page', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const pages = page.locator('[data-testid="splash-page"]');

  const popped = page.evaluate(() => window.__zuvo!.navigator.pushNamed('/'));
  await expect(pages).toHaveCount(2);
  await page.evaluate(() => window.__zuvo!.navigator.pop('done'));
  expect(await popped).toBe('done');
  await expect(pages).toHaveCount(1);

  await page.evaluate(() => void window.__zuvo!.navigator.pushNamed('/'));
  await expect(pages).toHaveCount(2);
  await page.goBack();
  await expect(pages).toHaveCount(1);
  expect(await page.evaluate(() => window.__zuvo!.navigator.depth)).toBe(1);

  const unknown = await page.evaluate(() =>
    window.__zuvo!.navigator.pushNamed('/nowhere').then(
      () => 'opened',
      (e: Error) => e.message,
    ),
  );
  expect(unknown).toBe('Could not find a generator for route "/nowhere"');
});
