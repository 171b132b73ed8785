import { ChangeNotifier } from './change_notifier';
import type { DataVersion } from './data_version';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** The statuses a paged source moves through while it loads the next page. */
export interface PagingStatuses<S> {
  readonly loadingMore: S;
  readonly ready: S;
  readonly noMore: S;
}

/**
 * What both paged sources share: the items loaded so far, a status that notifies only on change, and one
 * rule for answers: an answer to a request made before the latest refresh, clear or change of source is
 * dropped, so an old page never lands in a newer list and paging goes on from the page the list shows.
 * Refreshes run one at a time; of those asked while one runs, only the latest loads.
 */
export abstract class PagedNotifier<T, S extends string> extends ChangeNotifier {
  private _refreshFuture: Promise<void> | undefined;
  /** The load the running refresh hands on to: that of the latest request that had to wait. */
  private _nextLoad: (() => Promise<void>) | undefined;
  /** 0, or the time of the latest refresh request that had to wait for a running one. */
  version = 0;
  /** Counts what makes the answers on their way stale: refresh requests, clears, changes of source. */
  private _asked = 0;
  private _status: S;
  private _data: T[] | undefined;

  protected constructor(initialStatus: S) {
    super();
    this._status = initialStatus;
  }

  /**
   * Present while a refresh is loading or waiting to load; completes when the list of the latest request
   * has landed (or failed), so that a pull-to-refresh spinner stops only once the fresh rows show.
   */
  get refreshFuture(): Promise<void> | undefined {
    return this._refreshFuture;
  }

  get status(): S {
    return this._status;
  }

  get data(): T[] | undefined {
    return this._data;
  }

  setStatus(status: S): void {
    if (this._status === status) return;
    this._status = status;
    this.notifyListeners();
  }

  /** A present list becomes the items held (the same list); an absent one keeps what is held. */
  setData(list: T[] | null | undefined): void {
    if (list) this._data = list;
  }

  addMore(list: readonly T[]): void {
    this._data ??= [];
    this._data.push(...list);
  }

  /** Drops the items held without telling anyone. */
  protected _dropItems(): void {
    this._data = undefined;
  }

  /** Drops the items and goes back to the first status without telling anyone. */
  protected _reset(initialStatus: S): void {
    this._dropItems();
    this._status = initialStatus;
  }

  /** What the list stands for changed: every answer on its way belongs to what it stood for before. */
  protected _dropAnswersOnTheirWay(): void {
    this._asked++;
  }

  /** A mark for a request being made now; `_isAnswerCurrent` tells later whether its answer still counts. */
  protected _requestMark(): number {
    return this._asked;
  }

  protected _isAnswerCurrent(mark: number): boolean {
    return mark === this._asked;
  }

  /**
   * Runs `load` and tells whether its answer still counts. The mark is taken once the load has started,
   * since starting it may itself change what the list stands for (a list that follows a new user). A
   * failure that still counts is logged; a stale one is not, nobody asked for it any more.
   */
  protected async _askCurrent<R>(
    load: () => Promise<R>,
  ): Promise<{ answer: R | undefined; isFailed: boolean; isCurrent: boolean }> {
    let mark = this._requestMark();
    try {
      const asked = load();
      mark = this._requestMark();
      return { answer: await asked, isFailed: false, isCurrent: this._isAnswerCurrent(mark) };
    } catch (error) {
      const isCurrent = this._isAnswerCurrent(mark);
      if (isCurrent) logger.e(error);
      return { answer: undefined, isFailed: true, isCurrent };
    }
  }

  /**
   * Runs `load` as the refresh, unless one is running: then `load` waits to run after it, in place of any
   * load that waited before (the latest request wins), and the running one's answer is dropped. The
   * returned future completes once no refresh is left to load. `load` must not throw.
   */
  protected _refreshSerially(dataVersion: DataVersion | undefined, load: () => Promise<void>): Promise<void> {
    this._dropAnswersOnTheirWay();
    if (this._refreshFuture) {
      this.version = Date.now();
      if (dataVersion) dataVersion.value = this.version;
      this._nextLoad = load;
      return this._refreshFuture;
    }
    let complete!: () => void;
    const future = new Promise<void>((resolve) => (complete = resolve));
    this._refreshFuture = future;
    void this._runRefreshes(load, complete);
    return future;
  }

  private async _runRefreshes(first: () => Promise<void>, complete: () => void): Promise<void> {
    for (let load: (() => Promise<void>) | undefined = first; load; load = this._nextLoad) {
      this._nextLoad = undefined;
      this.version = 0;
      try {
        await load();
      } catch (error) {
        // Whatever happened, the requests that wait must not wait for ever.
        logger.e(error);
      }
    }
    // In the same turn as the last look for a waiting load, so that no request falls in between.
    this._refreshFuture = undefined;
    complete();
  }

  /**
   * Loads the next page and appends it, unless a refresh, a clear or a change of source came meanwhile.
   * A failure is logged and the list goes back to `ready`, so that reaching the end again retries it.
   */
  protected async _loadNextPage(
    statuses: PagingStatuses<S>,
    onLoadMore: () => Promise<T[] | null | undefined>,
    statusAfterPage: () => S,
  ): Promise<void> {
    this.setStatus(statuses.loadingMore);
    const { answer: page, isFailed, isCurrent } = await this._askCurrent(onLoadMore);
    if (!isCurrent) return;
    if (isFailed) {
      if (this._status === statuses.loadingMore) this.setStatus(statuses.ready);
      return;
    }
    if (page && page.length > 0) {
      this.addMore(page);
      const next = statusAfterPage();
      // A list whose status already says so is still longer now: its views must draw the new rows.
      if (next === this._status) this.notifyListeners();
      else this.setStatus(next);
    } else {
      this.setStatus(statuses.noMore);
    }
  }
}
