import { ChangeNotifier } from './change_notifier';
import { DataVersion } from './data_version';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** The statuses a paged source moves through while it loads the next page. */
export interface PagingStatuses<S> {
  readonly loadingMore: S;
  readonly ready: S;
  readonly noMore: S;
}

/**
 * What both paged sources share: the items loaded so far, a status that notifies only on change, refreshes
 * serialised so that the latest request wins, and the next page appended only when no refresh overtook it.
 */
export abstract class PagedNotifier<T, S extends string> extends ChangeNotifier {
  private _refreshFuture: Promise<void> | undefined;
  /** 0, or the time of the latest refresh request that had to wait for a running one. */
  version = 0;
  private _status: S;
  private _data: T[] | undefined;

  protected constructor(initialStatus: S) {
    super();
    this._status = initialStatus;
  }

  /** Present while a refresh is loading; completes when it has finished. */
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

  /**
   * Runs `load` unless a refresh is loading: then the request stamps `version` with its time, waits for the
   * running one and asks again, and only the request stamped last goes through. `load` calls `finish` once
   * its items are stored, which lets the waiting requests go on.
   */
  protected async _refreshSerially(
    dataVersion: DataVersion | undefined,
    load: (finish: () => void) => Promise<void>,
  ): Promise<void> {
    const stamp = dataVersion ?? new DataVersion(0);
    const running = this._refreshFuture;
    if (running) {
      this.version = Date.now();
      stamp.value = this.version;
      await running;
      void this._refreshSerially(stamp, load);
      return;
    }
    if (stamp.value !== this.version) return;
    this.version = 0;
    let complete!: () => void;
    const future = new Promise<void>((resolve) => (complete = resolve));
    this._refreshFuture = future;
    let isFinished = false;
    const finish = () => {
      if (isFinished) return;
      isFinished = true;
      if (this._refreshFuture === future) this._refreshFuture = undefined;
      complete();
    };
    try {
      await load(finish);
    } finally {
      // Whatever happened, requests that wait must not wait for ever.
      finish();
    }
  }

  /**
   * Loads the next page and appends it, unless a refresh request had to wait meanwhile (its list wins then).
   * A failure is logged and the list goes back to `ready`, so that reaching the end again retries it.
   */
  protected async _loadNextPage(
    statuses: PagingStatuses<S>,
    onLoadMore: () => Promise<T[] | null | undefined>,
    statusAfterPage: () => S,
  ): Promise<void> {
    const kept = new DataVersion(this.version);
    this.setStatus(statuses.loadingMore);
    let page: T[] | null | undefined;
    try {
      page = await onLoadMore();
    } catch (error) {
      logger.e(error);
      if (this.version === kept.value && this._status === statuses.loadingMore)
        this.setStatus(statuses.ready);
      return;
    }
    if (this.version !== kept.value) return;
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
