/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { ImageCacheStore, type SqlDatabase } from './image_cache_store';
import { ImageCacheHost } from './image_cache_host';
import { CacheStorageFileStore, MemoryFileStore } from './image_file_store';
import type { IndexMessage, IndexReply } from './image_cache_protocol';

declare const self: DedicatedWorkerGlobalScope;

const DB_FILE = '/zuvo_image_cache.sqlite3';
// A page that was just reloaded may still hold the pool's handles for a moment; a few retries let them go.
const OPEN_ATTEMPTS = 6;
/**
 * Multiplied by the attempt number, so the waits grow: 150, 300, 450, 600 and 750 ms, 2250 ms in
 * all before the index falls back to memory.
 */
const RETRY_DELAY_MS = 150;
/** How long a picture is served without asking when its answer says nothing about it. */
const DEFAULT_VALID_MS = 7 * 24 * 60 * 60 * 1000;

async function openStore(): Promise<ImageCacheStore> {
  const sqlite3 = await sqlite3InitModule();
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt++) {
    try {
      // SQLite remembers a failed installation under the same VFS name. Without
      // `forceReinitIfPreviouslyFailed` each later attempt would get the first failure back
      // instead of trying again.
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: 'zuvo-image-cache',
        directory: '.zuvo-image-cache',
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      return new ImageCacheStore(new pool.OpfsSAHPoolDb(DB_FILE) as unknown as SqlDatabase, 'opfs-sahpool');
    } catch (error) {
      // The last attempt leaves the loop without waiting, as no further try would follow the
      // delay.
      if (attempt === OPEN_ATTEMPTS) {
        console.warn('image cache: OPFS is unavailable, the index lives in memory', error);
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS * attempt));
    }
  }
  return new ImageCacheStore(new sqlite3.oo1.DB(':memory:', 'c') as unknown as SqlDatabase, 'memory');
}

async function openHost(): Promise<ImageCacheHost> {
  return new ImageCacheHost({
    store: await openStore(),
    files: CacheStorageFileStore.isAvailable() ? new CacheStorageFileStore() : new MemoryFileStore(),
    // Wrapped in an arrow because the browser's `fetch` refuses to run as a method of another
    // object.
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    defaultValidMs: DEFAULT_VALID_MS,
  });
}

/**
 * The promise is kept, not the finished host, and it is assigned before anything is awaited.
 * Messages that arrive while the database is still opening therefore wait for the same host
 * instead of opening a second one.
 */
let host: Promise<ImageCacheHost> | undefined;

// Handlers overlap while they await, so replies can leave in another order than the requests came;
// the `id` pairs them. A failure is answered too, as text, so the sender is not left waiting.
self.onmessage = async (event: MessageEvent<IndexMessage>) => {
  const { id, request } = event.data;
  let reply: IndexReply;
  try {
    host ??= openHost();
    reply = { id, ok: true, value: await (await host).handle(request) };
  } catch (error) {
    reply = { id, ok: false, error: String(error) };
  }
  self.postMessage(reply);
};
