// @vitest-environment node
import { beforeAll, describe, expect, test } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheStore, type SqlDatabase } from './image_cache_store';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * Each call makes its own private in-memory database, so rows never leak between tests. The tables
 * do not exist until `open` runs the schema, which is why the tests call it before `put`.
 */
function memoryStore(): ImageCacheStore {
  return new ImageCacheStore(new sqlite3.oo1.DB(':memory:', 'c') as unknown as SqlDatabase, 'memory');
}

const DAY = 24 * 60 * 60 * 1000;
const row = (url: string, touched: number) => ({
  url,
  relativePath: `${url.length}-${touched}.svg`,
  eTag: `"${touched}"`,
  validTill: touched + DAY,
  touched,
});

describe('ImageCacheStore', () => {
  test('keeps one row per address: a second put replaces it, touch moves its times', () => {
    const store = memoryStore();
    store.open(0, 30 * DAY, 100);
    const first = store.put(row('http://a/1.svg', 10));
    const second = store.put({ ...row('http://a/1.svg', 20), eTag: null });
    // The upsert updates the row in place, so an id handed out earlier stays usable for `touch`.
    expect(second.id).toBe(first.id);
    expect(store.lookup('http://a/1.svg')).toMatchObject({
      eTag: null,
      touched: 20,
      relativePath: '14-20.svg',
    });
    store.touch(first.id, 99, 1234);
    expect(store.lookup('http://a/1.svg')).toMatchObject({ touched: 99, validTill: 1234 });
    expect(store.lookup('http://a/other.svg')).toBeNull();
    expect(store.handle({ op: 'list' })).toHaveLength(1);
  });

  test('opening drops rows not shown for too long and the least recently shown beyond the limit', () => {
    const store = memoryStore();
    store.open(0, 30 * DAY, 100);
    const now = 100 * DAY;
    store.put(row('http://a/old', now - 31 * DAY));
    for (let i = 0; i < 4; i++) store.put(row(`http://a/${i}`, now - i * 1000));
    const { droppedPaths } = store.open(now, 30 * DAY, 2);
    // One row is past the 30-day age. The other four are recent, but only two fit the limit, so 1
    // + 2 paths come back.
    expect(droppedPaths).toHaveLength(3);
    expect(store.handle({ op: 'list' }).map((r) => r.url)).toEqual(['http://a/0', 'http://a/1']);
  });
});
