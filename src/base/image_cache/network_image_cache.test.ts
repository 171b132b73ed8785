// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheStore, type SqlDatabase } from './image_cache_store';
import { MemoryFileStore } from './image_file_store';
import { NetworkImageCache } from './network_image_cache';
import { ImageCacheHost, freshnessOf, type ImageCacheHostOptions } from './image_cache_host';
import type { ImageCacheIndex } from './image_cache_index';

let sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

const URL_A = 'http://images.test/a.svg';
const HOUR = 60 * 60 * 1000;

/**
 * One "device": the index database and the file store survive a restart; the cache object and its worker's
 * host do not. The host answers in this thread, as the worker would.
 */
function device({ files = new MemoryFileStore(), maxIndexPages = 0 } = {}) {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  // The index shares the origin's storage quota with the pictures: a full one fails its writes.
  if (maxIndexPages > 0) db.exec(`PRAGMA max_page_count = ${maxIndexPages}`);
  // The store, the files and the `fetch` mock are made once per device, and `start` builds a new
  // host and cache over them. Calling `start` again is therefore a restart: object addresses and
  // running loads are gone, rows and files are still there.
  const store = new ImageCacheStore(db as unknown as SqlDatabase, 'memory');
  // The host and the cache read this one variable through their `now` functions, so `advance`
  // moves both clocks together, including those of caches already started.
  let time = 1_000_000;
  const fetch = vi.fn<ImageCacheHostOptions['fetch']>();
  const start = () => {
    const host = new ImageCacheHost({ store, files, fetch, now: () => time, defaultValidMs: 7 * 24 * HOUR });
    // Requests go straight to the host, without a worker or message passing, so an error reaches
    // the cache as the original rejection and not as text.
    const index: ImageCacheIndex = { send: (request) => host.handle(request) };
    return new NetworkImageCache({
      openIndex: async () => index,
      now: () => time,
      maxAgeMs: 30 * 24 * HOUR,
      maxRows: 100,
      memoryCapacity: 10,
    });
  };
  return { store, files, fetch, start, advance: (ms: number) => (time += ms) };
}

/** Pictures in memory within a quota of bytes, as the origin's storage holds them. */
class QuotaFileStore extends MemoryFileStore {
  /**
   * Sizes are tracked beside the blobs so that the quota can be summed and `count` can tell how
   * many files are left.
   */
  private readonly _sizes = new Map<string, number>();

  constructor(private readonly _quota: number) {
    super();
  }

  get count(): number {
    return this._sizes.size;
  }

  override async write(relativePath: string, blob: Blob): Promise<void> {
    // Starts from the growth alone, because the loop adds the old size of the same path again.
    // Replacing 10 bytes by 15 beside 20 others gives 5 + 30 = 35.
    let used = blob.size - (this._sizes.get(relativePath) ?? 0);
    for (const size of this._sizes.values()) used += size;
    // Thrown before anything is recorded, so a refused write leaves an earlier picture under that
    // path as it was.
    if (used > this._quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this._sizes.set(relativePath, blob.size);
    await super.write(relativePath, blob);
  }

  override async remove(relativePath: string): Promise<void> {
    this._sizes.delete(relativePath);
    await super.remove(relativePath);
  }
}

/**
 * A response body can be read only once, so each answer needs a response of its own. Headers
 * passed in are spread last and may replace the content type.
 */
const picture = (body = '<svg/>', headers: Record<string, string> = {}) =>
  new Response(body, { status: 200, headers: { 'Content-Type': 'image/svg+xml', ...headers } });

/**
 * Reads the object address back through the global `fetch`, not the device's mock, so it does not
 * count as a request for a picture. It works only while the address has not been revoked.
 */
async function text(objectUrl: string): Promise<string> {
  return (await fetch(objectUrl)).text();
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

describe('NetworkImageCache', () => {
  test('a picture loaded once is served from storage after a restart, and its row is kept', async () => {
    const phone = device();
    phone.fetch.mockResolvedValueOnce(
      picture('<svg>a</svg>', { ETag: '"v1"', 'Cache-Control': 'max-age=3600' }),
    );
    expect(await text(await phone.start().load(URL_A))).toBe('<svg>a</svg>');

    // The new cache has no object addresses in memory, so this load has to go through the index
    // and the file store.
    const restarted = phone.start();
    expect(await text(await restarted.load(URL_A))).toBe('<svg>a</svg>');
    expect(phone.fetch).toHaveBeenCalledTimes(1);
    // `max-age=3600` is 3,600,000 ms, counted from the clock's start at 1,000,000, so the row is
    // valid until 4,600,000.
    expect(await restarted.rows()).toMatchObject([{ url: URL_A, eTag: '"v1"', validTill: 1_000_000 + HOUR }]);
  });

  // In the first case the answer carries a different body under the same tag, and the stored
  // picture still shows: the tag decides, not the content. Both failures fall back to the stale
  // picture, and in each case the address keeps a single row.
  test.each<[string, () => Response | Error, string, number]>([
    ['the same entity tag', () => picture('<svg>new</svg>', { ETag: '"v1"' }), '<svg>a</svg>', 1],
    ['a new picture', () => picture('<svg>new</svg>', { ETag: '"v2"' }), '<svg>new</svg>', 1],
    ['a network failure', () => new TypeError('Failed to fetch'), '<svg>a</svg>', 1],
    ['a server error', () => new Response('', { status: 503 }), '<svg>a</svg>', 1],
  ])('a stale picture asked again with %s shows %j', async (_name, answer, shown, rows) => {
    const phone = device();
    phone.fetch.mockResolvedValueOnce(
      picture('<svg>a</svg>', { ETag: '"v1"', 'Cache-Control': 'max-age=60' }),
    );
    await phone.start().load(URL_A);
    // The picture was valid for 60 seconds, until 1,060,000. The clock now stands at 1,061,000, so
    // the next load has to ask the network.
    phone.advance(61_000);
    const value = answer();
    if (value instanceof Error) phone.fetch.mockRejectedValueOnce(value);
    else phone.fetch.mockResolvedValueOnce(value);
    expect(await text(await phone.start().load(URL_A))).toBe(shown);
    expect(phone.store.handle({ op: 'list' })).toHaveLength(rows);
  });

  // The empty address is refused by `load` before the index opens, so its prepared answer is never
  // used. The other cases get as far as the request.
  test.each<[string, string, () => Response | Error]>([
    ['no address', '', () => picture()],
    ['a missing picture', URL_A, () => new Response('', { status: 404 })],
    ['an empty answer', URL_A, () => new Response('', { status: 200 })],
    ['a failed request', URL_A, () => new TypeError('Failed to fetch')],
  ])('%s fails the load and stores nothing', async (_name, url, answer) => {
    const phone = device();
    const value = answer();
    if (value instanceof Error) phone.fetch.mockRejectedValueOnce(value);
    else phone.fetch.mockResolvedValueOnce(value);
    const cache = phone.start();
    await expect(cache.load(url)).rejects.toThrow();
    expect(await cache.rows()).toEqual([]);
  });

  test('opening the index after a month away drops its old rows and their files', async () => {
    const phone = device();
    phone.fetch.mockResolvedValueOnce(picture('<svg>a</svg>'));
    await phone.start().load(URL_A);
    const [row] = phone.store.handle({ op: 'list' });
    // One day past the 30-day maximum age, counted from the only time the picture was shown.
    phone.advance(31 * 24 * HOUR);
    // `rows` opens the index of the restarted cache, and that opening is what drops the row. It
    // vouches for the index alone, so the file is then polled for.
    expect(await phone.start().rows()).toEqual([]);
    await vi.waitFor(async () => expect(await phone.files.read(row.relativePath)).toBeNull());
  });

  // Each case makes one side the bottleneck. The 3000 pictures come to about 150 KB, more than the
  // 64 KiB of the first case, while the 100 kept ones need about 5 KB. In the second case the
  // files have 1 GiB and the index's page limit is what runs short.
  test.each([
    ['the pictures', { files: new QuotaFileStore(64 * 1024) }],
    ['the index', { files: new QuotaFileStore(1 << 30), maxIndexPages: 48 }],
  ])(
    'a long session keeps storing pictures within the limit, however small the room for %s',
    async (_name, room) => {
      const phone = device(room);
      phone.fetch.mockImplementation(async (url) => picture(`<svg>${String(url)}</svg>`));
      const cache = phone.start();
      const urls = Array.from({ length: 3000 }, (_, i) => `http://images.test/stores/${i}/cover.svg`);
      for (const url of urls) {
        // A second between loads gives every row its own last-shown time, so the least recently
        // shown rows are exactly the earliest ones loaded.
        phone.advance(1000);
        await cache.load(url);
      }
      const rows = phone.store.handle({ op: 'list' });
      expect(rows).toHaveLength(100);
      expect(new Set(rows.map((r) => r.url))).toEqual(new Set(urls.slice(-100)));
      // A picture whose row could not be kept, or whose row was dropped, leaves no file behind.
      await vi.waitFor(() => expect(phone.files).toHaveProperty('count', 100));

      // After a restart the latest pictures come from storage, not from the network.
      const restarted = phone.start();
      // `mockClear` forgets the calls but keeps the implementation, so an unwanted request would
      // still be answered and show up only in the count below.
      phone.fetch.mockClear();
      for (const url of urls.slice(-100))
        expect(await text(await restarted.load(url))).toBe(`<svg>${url}</svg>`);
      expect(phone.fetch).not.toHaveBeenCalled();
    },
  );

  test('rows asking for the same picture at once share one request', async () => {
    const phone = device();
    phone.fetch.mockResolvedValue(picture());
    const cache = phone.start();
    // The second call comes before the first has settled, so it finds the promise in `_loading`.
    // Both get the same object address, not two addresses for equal pictures.
    const [a, b] = await Promise.all([cache.load(URL_A), cache.load(URL_A)]);
    expect(a).toBe(b);
    expect(cache.peek(URL_A)).toBe(a);
    expect(phone.fetch).toHaveBeenCalledTimes(1);
  });

  test('without an index pictures are not cached', async () => {
    const phone = device();
    const cache = new NetworkImageCache({
      // A null index makes `_load` throw before it sends anything, so the network is not tried
      // either.
      openIndex: async () => null,
      now: () => 0,
      maxAgeMs: HOUR,
      maxRows: 1,
      memoryCapacity: 1,
    });
    await expect(cache.load(URL_A)).rejects.toThrow('image cache unavailable');
    expect(phone.fetch).not.toHaveBeenCalled();
  });

  // The clock is 1,000,000 and the default 99. `Expires` at 1,005,000 leaves 5000 ms, with nothing
  // lost to the header's whole seconds. `no-cache` gives 0 rather than the default, which applies
  // only when there are no headers to go by.
  test.each([
    [{ 'Cache-Control': 'public, max-age=120' }, 120_000],
    [{ 'Cache-Control': 'no-cache' }, 0],
    [{ Expires: new Date(1_000_000 + 5000).toUTCString() }, 5000],
    [{}, 99],
  ])('freshness of %j is %i ms', (headers, ms) => {
    expect(freshnessOf(new Response('', { headers }), 1_000_000, 99)).toBe(ms);
  });
});
