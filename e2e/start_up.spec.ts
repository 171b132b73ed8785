import type { Response } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

test('a first start fetches each translation table once, preloaded, and no plugin code after the page', async ({
  page,
  backend,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(backend.appUrl).origin) asked.push(url.pathname);
  });
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (/\/assets\/[\w-]+\.js$/.test(response.url())) scripts.push(response);
  });
  await openApp(page, backend);
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });

  const count = (path: string) => asked.filter((asked) => asked === path).length;
  expect([count('/assets/kivora_langs/vi.json'), count('/assets/zuvo_langs/zuvo_vi.json')]).toEqual([1, 1]);
  // The style sheets the page preloads are the ones the app's code then uses: each is fetched once.
  const sheets = asked.filter((path) => path.endsWith('.css'));
  expect(sheets.length).toBeGreaterThan(0);
  expect(sheets.filter((path) => count(path) > 1)).toEqual([]);
  const preloads = await page
    .locator('link[rel="preload"][as="fetch"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloads).toEqual(['/assets/kivora_langs/vi.json', '/assets/zuvo_langs/zuvo_vi.json']);
  // The plugins' web code came with the first bundle; the action sheet's code comes with its first use.
  // (The modal's too in the production build; this build's development pages hold an inline modal.)
  expect(asked.filter((path) => /\/assets\/(web|ion-action-sheet)-/.test(path))).toEqual([]);
  // Served as a real host serves it: compressed, and cached for long under its hashed name. (The page's
  // own script is too small to be worth compressing; the start's libraries are the biggest chunk.)
  const sizes = await Promise.all(scripts.map(async (response) => (await response.body()).length));
  const biggest = scripts[sizes.indexOf(Math.max(...sizes))];
  expect(new URL(biggest.url()).pathname).toMatch(/^\/assets\/libraries-/);
  const headers = await biggest.allHeaders();
  expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
});
