import type {
  CachedImageRow,
  IndexAnswers,
  IndexRequest,
  IndexStorage,
  NewCachedImageRow,
} from './image_cache_protocol';

/** The few calls of SQLite's object API the index uses. */
export interface SqlDatabase {
  exec(sql: string, options?: { bind?: unknown[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
  selectObjects(sql: string, bind?: unknown[]): Record<string, unknown>[];
  changes(): number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_object (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  relative_path TEXT NOT NULL,
  etag TEXT,
  valid_till INTEGER NOT NULL,
  touched INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);`;

const COLUMNS = 'id, url, relative_path, etag, valid_till, touched';

function toRow(record: Record<string, unknown>): CachedImageRow {
  return {
    id: Number(record.id),
    url: String(record.url),
    relativePath: String(record.relative_path),
    eTag: record.etag == null ? null : String(record.etag),
    validTill: Number(record.valid_till),
    touched: Number(record.touched),
  };
}

/**
 * The image cache's index over one SQLite database: one table of cached files. Opening it drops rows not
 * shown for longer than the maximum age and, beyond the row limit, the least recently shown ones; from then
 * on `evictSurplus` holds the limit as pictures are added, so a session of any length stays within it.
 */
export class ImageCacheStore {
  private _maxRows = Number.POSITIVE_INFINITY;

  constructor(
    private readonly _db: SqlDatabase,
    readonly storage: IndexStorage,
  ) {}

  handle<R extends IndexRequest>(request: R): IndexAnswers[R['op']] {
    switch (request.op) {
      case 'open':
        return this.open(request.now, request.maxAgeMs, request.maxRows) as IndexAnswers[R['op']];
      case 'lookup':
        return this.lookup(request.url) as IndexAnswers[R['op']];
      case 'put':
        return this.put(request.row) as IndexAnswers[R['op']];
      case 'touch':
        this.touch(request.id, request.time, request.validTill);
        return null as IndexAnswers[R['op']];
      case 'remove':
        this._db.exec('DELETE FROM cache_object WHERE id = ?', { bind: [request.id] });
        return null as IndexAnswers[R['op']];
      case 'list':
        return this._db
          .selectObjects(`SELECT ${COLUMNS} FROM cache_object ORDER BY id`)
          .map(toRow) as IndexAnswers[R['op']];
    }
    throw new Error(`Unknown index request ${(request as { op: string }).op}`);
  }

  open(now: number, maxAgeMs: number, maxRows: number): IndexAnswers['open'] {
    this._maxRows = maxRows;
    this._db.exec(SCHEMA);
    const old = this._db.selectObjects(`SELECT ${COLUMNS} FROM cache_object WHERE touched < ?`, [
      now - maxAgeMs,
    ]);
    const surplus = this._db.selectObjects(
      `SELECT ${COLUMNS} FROM cache_object WHERE touched >= ? ORDER BY touched DESC LIMIT -1 OFFSET ?`,
      [now - maxAgeMs, maxRows],
    );
    const dropped = [...old, ...surplus].map(toRow);
    for (const row of dropped) this._db.exec('DELETE FROM cache_object WHERE id = ?', { bind: [row.id] });
    return { storage: this.storage, droppedPaths: dropped.map((row) => row.relativePath) };
  }

  lookup(url: string): CachedImageRow | null {
    const [record] = this._db.selectObjects(`SELECT ${COLUMNS} FROM cache_object WHERE url = ?`, [url]);
    return record ? toRow(record) : null;
  }

  put(row: NewCachedImageRow): CachedImageRow {
    this._db.exec(
      `INSERT INTO cache_object (url, relative_path, etag, valid_till, touched) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET relative_path = excluded.relative_path, etag = excluded.etag,
         valid_till = excluded.valid_till, touched = excluded.touched`,
      { bind: [row.url, row.relativePath, row.eTag, row.validTill, row.touched] },
    );
    return this.lookup(row.url)!;
  }

  /**
   * Drops the least recently shown rows beyond the row limit and names their files, which must go too:
   * the pictures and the index share the origin's storage, and nothing else frees it while the app runs.
   */
  evictSurplus(): string[] {
    if (!Number.isFinite(this._maxRows)) return [];
    const surplus = this._db
      .selectObjects(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?`, [
        this._maxRows,
      ])
      .map(toRow);
    if (surplus.length === 0) return [];
    const ids = surplus.map((row) => row.id);
    this._db.exec(`DELETE FROM cache_object WHERE id IN (${ids.map(() => '?').join(', ')})`, { bind: ids });
    return surplus.map((row) => row.relativePath);
  }

  touch(id: number, time: number, validTill?: number): void {
    if (validTill === undefined) {
      this._db.exec('UPDATE cache_object SET touched = ? WHERE id = ?', { bind: [time, id] });
    } else {
      this._db.exec('UPDATE cache_object SET touched = ?, valid_till = ? WHERE id = ?', {
        bind: [time, validTill, id],
      });
    }
  }
}
