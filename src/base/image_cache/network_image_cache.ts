import { whenIdle } from '@/helper/when_idle';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import type { ImageCacheIndex } from './image_cache_index';
import type { CachedImageRow, IndexStorage } from './image_cache_protocol';
import { CacheStorageFileStore, MemoryFileStore, type ImageFileStore } from './image_file_store';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface NetworkImageCacheOptions {
  /** Makes the index on the first image; null when the browser cannot run it (the cache then stays out). */
  readonly openIndex: () => Promise<ImageCacheIndex | null>;
  readonly files: ImageFileStore;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly now: () => number;
  /** Rows not shown for this long are dropped when the index opens. */
  readonly maxAgeMs: number;
  readonly maxRows: number;
  /** How long a picture is served without asking when its answer says nothing about it. */
  readonly defaultValidMs: number;
  /** Object addresses kept alive for pictures shown lately. */
  readonly memoryCapacity: number;
}

/** How long an answer may be served from the cache, from its Cache-Control or Expires header. */
export function freshnessOf(response: Response, now: number, fallbackMs: number): number {
  const cacheControl = response.headers.get('Cache-Control') ?? '';
  if (/\b(no-store|no-cache)\b/i.test(cacheControl)) return 0;
  const maxAge = /\bmax-age=(\d+)/i.exec(cacheControl);
  if (maxAge) return Number(maxAge[1]) * 1000;
  const expires = Date.parse(response.headers.get('Expires') ?? '');
  if (!Number.isNaN(expires)) return Math.max(0, expires - now);
  return fallbackMs;
}

function newRelativePath(contentType: string): string {
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const extension = /svg/.test(contentType) ? 'svg' : (/image\/(\w+)/.exec(contentType)?.[1] ?? 'img');
  return `${id}.${extension}`;
}

function isSameOrigin(url: string): boolean {
  try {
    return typeof location !== 'undefined' && new URL(url, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

async function openWorkerIndex(): Promise<ImageCacheIndex | null> {
  if (typeof Worker === 'undefined') return null;
  // The worker and its SQLite start once the first screen has drawn, not in its way.
  await whenIdle();
  const { WorkerImageCacheIndex } = await import('./image_cache_index');
  return new WorkerImageCacheIndex();
}

/**
 * The cached network image loader: pictures are kept in the browser's storage and listed in an SQLite
 * index (address, file, entity tag, valid-until and last-shown times), so that a picture seen once shows
 * at once, also after a restart. Each picture is handed out as an object address.
 */
export class NetworkImageCache {
  private static _instance: NetworkImageCache | undefined;

  static get instance(): NetworkImageCache {
    return (NetworkImageCache._instance ??= new NetworkImageCache({
      openIndex: openWorkerIndex,
      files: CacheStorageFileStore.isAvailable() ? new CacheStorageFileStore() : new MemoryFileStore(),
      fetch: (url, init) => fetch(url, init),
      now: () => Date.now(),
      maxAgeMs: 30 * DAY_MS,
      maxRows: 500,
      defaultValidMs: 7 * DAY_MS,
      memoryCapacity: 300,
    }));
  }

  private _index: Promise<ImageCacheIndex | null> | undefined;
  private _storage: IndexStorage | null = null;
  /** Object addresses of pictures shown lately, the most recent last. */
  private readonly _shown = new Map<string, string>();
  private readonly _loading = new Map<string, Promise<string>>();

  constructor(private readonly _options: NetworkImageCacheOptions) {}

  /** Where the index lives, once it has opened. */
  get storage(): IndexStorage | null {
    return this._storage;
  }

  /** The object address of a picture shown lately, without waiting. */
  peek(url: string): string | undefined {
    return this._shown.get(url);
  }

  /** The picture at `url` as an object address; fails when it cannot be had from the cache or the network. */
  load(url: string): Promise<string> {
    if (!url) return Promise.reject(new Error('no image address'));
    const shown = this._shown.get(url);
    if (shown) {
      this._remember(url, shown);
      return Promise.resolve(shown);
    }
    let loading = this._loading.get(url);
    if (!loading) {
      loading = this._load(url).finally(() => this._loading.delete(url));
      this._loading.set(url, loading);
    }
    return loading;
  }

  /** The rows of the index (for tests and diagnostics). */
  async rows(): Promise<CachedImageRow[]> {
    const index = await this._openIndex();
    return index ? index.send({ op: 'list' }) : [];
  }

  private _openIndex(): Promise<ImageCacheIndex | null> {
    this._index ??= this._options
      .openIndex()
      .then(async (index) => {
        if (!index) return null;
        const { now, maxAgeMs, maxRows, files } = this._options;
        const opened = await index.send({ op: 'open', now: now(), maxAgeMs, maxRows });
        this._storage = opened.storage;
        for (const path of opened.droppedPaths) void files.remove(path).catch((e: unknown) => logger.e(e));
        return index;
      })
      .catch((error: unknown) => {
        logger.e('image cache: the index did not open; pictures load straight from the network', error);
        return null;
      });
    return this._index;
  }

  private async _load(url: string): Promise<string> {
    const index = await this._openIndex();
    if (!index) throw new Error('image cache unavailable');
    const { files, now } = this._options;
    const row = await index.send({ op: 'lookup', url }).catch((error: unknown) => {
      logger.e(error);
      return null;
    });
    const held = row ? await files.read(row.relativePath).catch(() => null) : null;
    const time = now();
    if (row && held && row.validTill > time) {
      void index.send({ op: 'touch', id: row.id, time }).catch((e: unknown) => logger.e(e));
      return this._show(url, held);
    }

    let response: Response;
    try {
      const headers: Record<string, string> = {};
      // A conditional request from another origin would need the server's leave first; only ask our own.
      if (row?.eTag && held && isSameOrigin(url)) headers['If-None-Match'] = row.eTag;
      response = await this._options.fetch(url, { mode: 'cors', credentials: 'omit', headers });
    } catch (error) {
      if (held) return this._show(url, held);
      throw error;
    }
    const eTag = response.headers.get('ETag');
    const validTill = time + freshnessOf(response, time, this._options.defaultValidMs);
    if (row && held && (response.status === 304 || (response.ok && eTag !== null && eTag === row.eTag))) {
      void index.send({ op: 'touch', id: row.id, time, validTill }).catch((e: unknown) => logger.e(e));
      return this._show(url, held);
    }
    if (!response.ok) {
      if (held) return this._show(url, held);
      throw new Error(`image answer ${response.status}`);
    }
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('empty image');
    const contentType = response.headers.get('Content-Type') ?? blob.type;
    const relativePath = row?.relativePath ?? newRelativePath(contentType);
    try {
      await files.write(relativePath, blob, contentType);
      await index.send({ op: 'put', row: { url, relativePath, eTag, validTill, touched: time } });
    } catch (error) {
      // The picture is here even when it could not be kept.
      logger.e('image cache: a picture could not be stored', error);
    }
    return this._show(url, blob);
  }

  private _show(url: string, blob: Blob): string {
    const objectUrl = URL.createObjectURL(blob);
    this._remember(url, objectUrl);
    return objectUrl;
  }

  private _remember(url: string, objectUrl: string): void {
    this._shown.delete(url);
    this._shown.set(url, objectUrl);
    while (this._shown.size > this._options.memoryCapacity) {
      const [oldUrl, oldObjectUrl] = this._shown.entries().next().value as [string, string];
      this._shown.delete(oldUrl);
      // A picture already drawn keeps its pixels; only a new element would need the address again.
      URL.revokeObjectURL(oldObjectUrl);
    }
  }
}
