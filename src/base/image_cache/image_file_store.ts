/** Where the cached pictures themselves are kept, by their relative path. */
export interface ImageFileStore {
  read(relativePath: string): Promise<Blob | null>;
  write(relativePath: string, blob: Blob, contentType: string): Promise<void>;
  remove(relativePath: string): Promise<void>;
}

const CACHE_NAME = 'zuvo-image-cache';

/** The browser's Cache Storage, under keys of the app's own origin that are never requested. */
export class CacheStorageFileStore implements ImageFileStore {
  private _cache: Promise<Cache> | undefined;

  static isAvailable(): boolean {
    return typeof caches !== 'undefined' && typeof location !== 'undefined';
  }

  private _open(): Promise<Cache> {
    return (this._cache ??= caches.open(CACHE_NAME));
  }

  private _key(relativePath: string): string {
    return `${location.origin}/__image_cache__/${relativePath}`;
  }

  async read(relativePath: string): Promise<Blob | null> {
    const response = await (await this._open()).match(this._key(relativePath));
    return response ? response.blob() : null;
  }

  async write(relativePath: string, blob: Blob, contentType: string): Promise<void> {
    const response = new Response(blob, { headers: { 'Content-Type': contentType } });
    await (await this._open()).put(this._key(relativePath), response);
  }

  async remove(relativePath: string): Promise<void> {
    await (await this._open()).delete(this._key(relativePath));
  }
}

/** The fallback when the browser offers no Cache Storage: pictures last as long as the page. */
export class MemoryFileStore implements ImageFileStore {
  private readonly _files = new Map<string, Blob>();

  async read(relativePath: string): Promise<Blob | null> {
    return this._files.get(relativePath) ?? null;
  }

  async write(relativePath: string, blob: Blob): Promise<void> {
    this._files.set(relativePath, blob);
  }

  async remove(relativePath: string): Promise<void> {
    this._files.delete(relativePath);
  }
}
