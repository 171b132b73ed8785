import { logger } from '@/zuvo_wallet/logger/app_logger';
import type { ImageCacheStore } from './image_cache_store';
import type { CacheAnswers, CacheRequest } from './image_cache_protocol';
import type { ImageFileStore } from './image_file_store';

export interface ImageCacheHostOptions {
  readonly store: ImageCacheStore;
  readonly files: ImageFileStore;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly now: () => number;
  /** How long a picture is served without asking when its answer says nothing about it. */
  readonly defaultValidMs: number;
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

/**
 * Where the cache's work is done, in its worker: the index, the stored files and the network. A picture
 * comes back as a blob, so the page's thread only makes its object address; the lookups, requests, reads
 * and writes of a long list of new pictures stay off the thread that draws the rows.
 */
export class ImageCacheHost {
  constructor(private readonly _options: ImageCacheHostOptions) {}

  async handle<R extends CacheRequest>(request: R): Promise<CacheAnswers[R['op']]> {
    const { store } = this._options;
    switch (request.op) {
      case 'load':
        return (await this.load(request.url)) as CacheAnswers[R['op']];
      case 'open': {
        const opened = store.open(request.now, request.maxAgeMs, request.maxRows);
        this._removeFiles(opened.droppedPaths);
        return opened as CacheAnswers[R['op']];
      }
      default:
        return store.handle(request) as CacheAnswers[R['op']];
    }
  }

  /** The picture at `url`: from the files while it is fresh (or the network cannot say otherwise), else fetched and kept. */
  async load(url: string): Promise<Blob> {
    if (!url) throw new Error('no image address');
    const { store, files, now } = this._options;
    let row = null;
    try {
      row = store.lookup(url);
    } catch (error) {
      logger.e(error);
    }
    const held = row ? await files.read(row.relativePath).catch(() => null) : null;
    const time = now();
    if (row && held && row.validTill > time) {
      this._touch(row.id, time);
      return held;
    }

    let response: Response;
    try {
      const headers: Record<string, string> = {};
      // A conditional request from another origin would need the server's leave first; only ask our own.
      if (row?.eTag && held && isSameOrigin(url)) headers['If-None-Match'] = row.eTag;
      response = await this._options.fetch(url, { mode: 'cors', credentials: 'omit', headers });
    } catch (error) {
      if (held) return held;
      throw error;
    }
    const eTag = response.headers.get('ETag');
    const validTill = time + freshnessOf(response, time, this._options.defaultValidMs);
    if (row && held && (response.status === 304 || (response.ok && eTag !== null && eTag === row.eTag))) {
      this._touch(row.id, time, validTill);
      return held;
    }
    if (!response.ok) {
      if (held) return held;
      throw new Error(`image answer ${response.status}`);
    }
    const blob = await response.blob();
    if (blob.size === 0) throw new Error('empty image');
    const contentType = response.headers.get('Content-Type') ?? blob.type;
    const relativePath = row?.relativePath ?? newRelativePath(contentType);
    try {
      await files.write(relativePath, blob, contentType);
      store.put({ url, relativePath, eTag, validTill, touched: time });
    } catch (error) {
      // The picture is here even when it could not be kept; a new file no row names would never be freed.
      logger.e('image cache: a picture could not be stored', error);
      if (!row) this._removeFiles([relativePath]);
      return blob;
    }
    try {
      this._removeFiles(store.evictSurplus());
    } catch (error) {
      logger.e(error);
    }
    return blob;
  }

  private _removeFiles(paths: readonly string[]): void {
    for (const path of paths) void this._options.files.remove(path).catch((e: unknown) => logger.e(e));
  }

  private _touch(id: number, time: number, validTill?: number): void {
    try {
      this._options.store.touch(id, time, validTill);
    } catch (error) {
      logger.e(error);
    }
  }
}
