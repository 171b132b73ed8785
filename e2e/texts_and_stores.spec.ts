/*
 * Checks which language tables the app loads at start and how the wallet user is kept on the
 * device. The storage test writes and reads the user through the app's own hook on window.__zuvo,
 * then opens local storage and the zuvo_protected database directly to see what is really stored.
 * Its steps build on each other: empty store, write, reload, read back, damage the record, reload,
 * read null. The reloads make the app take the user from storage instead of from memory.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

interface StoreHook {
  setUser(json: Record<string, unknown> | null): Promise<void>;
  getUser(): Promise<Record<string, unknown> | null>;
}

const user = {
  id: 42,
  fullName: 'Trần Thị Bích',
  mainWallet: 250000.0,
  token: {
    access_token: 'e2e-access-secret',
    token_type: 'bearer',
    refresh_token: 'e2e-refresh-secret',
    scope: 'all',
  },
};

async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  // The hook is there only once the app has set it up, so calling getUser straight after a reload
  // could hit undefined. This wait lets callers use the helper right after page.reload().
  await page.waitForFunction(() => Boolean(window.__zuvo?.walletUserStore));
  return page.evaluate(() => (window.__zuvo!.walletUserStore as StoreHook).getUser());
}

/** Everything the page keeps in local storage and IndexedDB, as text. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('zuvo_protected');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const parts: string[] = [JSON.stringify({ ...localStorage })];
    for (const name of Array.from(database.objectStoreNames)) {
      const all = database.transaction(name).objectStore(name).getAll();
      const records = await new Promise<unknown[]>((resolve) => (all.onsuccess = () => resolve(all.result)));
      for (const record of records) {
        const sealed = record as { iv?: Uint8Array; data?: ArrayBuffer };
        // TextDecoder swaps invalid bytes for a replacement character instead of throwing, so
        // sealed bytes decode to noise, while plain text among them would stay readable and be
        // caught by the caller.
        parts.push(sealed.data ? new TextDecoder().decode(sealed.data) : String(record));
      }
    }
    database.close();
    return parts.join('\n');
  });
}

test('the app starts in Vietnamese with both tables loaded and "vi" stored', async ({ page, backend }) => {
  const tables: string[] = [];
  // The listener has to be attached before openApp, or tables fetched during the start would be
  // missed.
  page.on('response', (response) => {
    if (/\/assets\/(kivora|zuvo)_langs\//.test(response.url()) && response.ok())
      tables.push(new URL(response.url()).pathname);
  });
  await openApp(page, backend);
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // The wallet table is also reloaded by the locale decision itself, so it may be read twice.
  expect([...new Set(tables)].sort()).toEqual([
    '/assets/kivora_langs/vi.json',
    '/assets/zuvo_langs/zuvo_vi.json',
  ]);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code')))
    .toBe('vi');
  for (const path of ['/assets/kivora_langs/en.json', '/assets/zuvo_langs/zuvo_en.json']) {
    const table = await page.evaluate(async (url) => (await fetch(url)).json(), path);
    expect(Object.keys(table).length).toBeGreaterThan(0);
  }
});

test('the wallet user survives a reload sealed, and an unreadable record counts as no user', async ({
  page,
  backend,
}) => {
  await openApp(page, backend);
  expect(await storedUser(page)).toBeNull();
  await page.evaluate((json) => (window.__zuvo!.walletUserStore as StoreHook).setUser(json), user);
  await page.reload();
  expect(await storedUser(page)).toMatchObject(user);
  const stored = await everythingStored(page);
  expect(stored).not.toContain('e2e-access-secret');
  expect(stored).not.toContain('Trần');

  await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve) => {
      const opening = indexedDB.open('zuvo_protected');
      opening.onsuccess = () => resolve(opening.result);
    });
    const records = database.transaction('records', 'readwrite').objectStore('records');
    const read = records.get('_USER');
    await new Promise((resolve) => (read.onsuccess = resolve));
    const record = read.result as { iv: Uint8Array; data: ArrayBuffer };
    // The view shares memory with record.data, so flipping all eight bits of the fourth byte
    // changes the record itself: 0x0f would become 0xf0. The iv stays as it was.
    new Uint8Array(record.data)[3] ^= 0xff;
    await new Promise((resolve) => (records.put(record, '_USER').onsuccess = resolve));
    database.close();
  });
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(await storedUser(page)).toBeNull();
});
