import type { CacheAnswers, CacheRequest, IndexReply } from './image_cache_protocol';

/** The image cache's index and the loading of its pictures, wherever they run. */
export interface ImageCacheIndex {
  send<R extends CacheRequest>(request: R): Promise<CacheAnswers[R['op']]>;
}

/**
 * The index in its worker: SQLite and its WebAssembly load there, on the first image, so neither weighs
 * on the first screen nor blocks scrolling. The worker also fetches, reads and stores the pictures.
 */
export class WorkerImageCacheIndex implements ImageCacheIndex {
  private readonly _worker: Worker;
  private _nextId = 1;
  private readonly _pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void }
  >();

  constructor() {
    this._worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-cache-index',
    });
    this._worker.onmessage = (event: MessageEvent<IndexReply>) => {
      const reply = event.data;
      const waiter = this._pending.get(reply.id);
      if (!waiter) return;
      this._pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new Error(reply.error));
    };
    this._worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(`image cache worker failed: ${event.message}`);
      for (const waiter of this._pending.values()) waiter.reject(error);
      this._pending.clear();
    };
  }

  send<R extends CacheRequest>(request: R): Promise<CacheAnswers[R['op']]> {
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this._worker.postMessage({ id, request });
    });
  }
}
