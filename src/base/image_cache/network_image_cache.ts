import { whenIdle } from '@/helper/when_idle';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import type { ImageCacheIndex } from './image_cache_index';
import type { CachedImageRow, IndexStorage } from './image_cache_protocol';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface NetworkImageCacheOptions {
  /** Makes the index on the first image; null when the browser cannot run it (the cache then stays out). */
  readonly openIndex: () => Promise<ImageCacheIndex | null>;
  readonly now: () => number;
  /** Rows not shown for this long are dropped when the index opens. */
  readonly maxAgeMs: number;
  readonly maxRows: number;
  /** Object addresses kept alive for pictures shown lately. */
  readonly memoryCapacity: number;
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
 * at once, also after a restart. The index, the files and the requests live in the cache's worker
 * (`ImageCacheHost`); here each picture is handed out as an object address.
 */
export class NetworkImageCache {
  private static _instance: NetworkImageCache | undefined;

  static get instance(): NetworkImageCache {
    return (NetworkImageCache._instance ??= new NetworkImageCache({
      openIndex: openWorkerIndex,
      now: () => Date.now(),
      maxAgeMs: 30 * DAY_MS,
      maxRows: 500,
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
        const { now, maxAgeMs, maxRows } = this._options;
        const opened = await index.send({ op: 'open', now: now(), maxAgeMs, maxRows });
        this._storage = opened.storage;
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
    return this._show(url, await index.send({ op: 'load', url }));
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
