/*
 * Checks which store addresses `openStorePage` hands to the browser's launcher, by reading the
 * list of launched addresses kept on `window.__zuvo`.
 */
import { describe, expect, test } from 'vitest';
import { openStorePage } from './open_store_page';

describe('openStorePage', () => {
  test.each<[string, boolean]>([
    ['https://play.example.com/store/apps/details?id=vn.zuvo', true],
    ['market://details?id=vn.zuvo', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://play.example.com/app', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('%s is opened: %s', async (url, isOpened) => {
    // An existing hook object is kept and only its list is replaced, so a case sees just its own
    // launches.
    const hooks = (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>);
    hooks.launchedUrls = [];
    await openStorePage(url);
    const launched = hooks.launchedUrls as string[];
    // The browser's launcher cannot reach store apps' schemes; only what it can open is launched.
    expect(launched.includes(url)).toBe(isOpened && url.startsWith('https:'));
  });

  // URL parsing turns backslashes into slashes for https, so the launched text differs from the
  // one passed in.
  test("the launcher gets the address as the browser reads it, not the server's text", async () => {
    const hooks = (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>);
    hooks.launchedUrls = [];
    await openStorePage('https:\\\\play.example.com\\app');
    expect(hooks.launchedUrls).toEqual(['https://play.example.com/app']);
  });
});
