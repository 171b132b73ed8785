/** One row of the image cache's index: a cached file and what is known about its freshness. */
export interface CachedImageRow {
  readonly id: number;
  /** The image's address. */
  readonly url: string;
  /** The file's name in the cache's file store. */
  readonly relativePath: string;
  readonly eTag: string | null;
  /** Milliseconds since the epoch until which the file is served without asking the network. */
  readonly validTill: number;
  /** Milliseconds since the epoch of the last time the file was shown. */
  readonly touched: number;
}

export type NewCachedImageRow = Omit<CachedImageRow, 'id'>;

/** Where the index lives: OPFS through the pool of sync access handles, or memory when the browser refuses. */
export type IndexStorage = 'opfs-sahpool' | 'memory';

export type IndexRequest =
  | { readonly op: 'open'; readonly now: number; readonly maxAgeMs: number; readonly maxRows: number }
  | { readonly op: 'lookup'; readonly url: string }
  | { readonly op: 'put'; readonly row: NewCachedImageRow }
  | { readonly op: 'touch'; readonly id: number; readonly time: number; readonly validTill?: number }
  | { readonly op: 'remove'; readonly id: number }
  | { readonly op: 'list' };

/** What each request answers. `open` also names the paths of rows it dropped, whose files must go. */
export interface IndexAnswers {
  open: { storage: IndexStorage; droppedPaths: string[] };
  lookup: CachedImageRow | null;
  put: CachedImageRow;
  touch: null;
  remove: null;
  list: CachedImageRow[];
}

/** What the cache's worker is asked: the index's requests, and `load`, which answers the picture itself. */
export type CacheRequest = IndexRequest | { readonly op: 'load'; readonly url: string };

export interface CacheAnswers extends IndexAnswers {
  load: Blob;
}

export interface IndexMessage {
  readonly id: number;
  readonly request: CacheRequest;
}

export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
