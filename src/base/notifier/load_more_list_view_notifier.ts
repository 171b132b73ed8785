import { PagedNotifier } from './paged_notifier';
import type { DataVersion } from './data_version';

export const ListViewStatus = {
  INIT: 'ListViewStatus.INIT',
  REFRESHING: 'ListViewStatus.REFRESHING',
  READY: 'ListViewStatus.READY',
  LOADING_MORE: 'ListViewStatus.LOADING_MORE',
  NO_MORE: 'ListViewStatus.NO_MORE',
  NO_DATA: 'ListViewStatus.NO_DATA',
  ERROR: 'ListViewStatus.ERROR',
} as const;
export type ListViewStatus = (typeof ListViewStatus)[keyof typeof ListViewStatus];

/** Items a paged source asks the back end for per page. */
export const PAGE_SIZE = 20;

export interface RefreshOptions {
  clearCache?: boolean;
  dataVersion?: DataVersion;
}

/**
 * The paged data source behind `LoadMoreListView`. Subclasses fetch: `onLoadNew` gives the first page,
 * `onLoadMore` the next one, `hasMore` tells whether another page may exist.
 */
export abstract class LoadMoreListViewNotifier<T> extends PagedNotifier<T, ListViewStatus> {
  /** Counts the changes of what the list loads: a clear, a new source. */
  private _whatLoads = 0;
  /** `_whatLoads` as the latest refresh was asked for. */
  private _askedFor = -1;

  constructor() {
    super(ListViewStatus.INIT);
  }

  abstract onLoadNew(clearCache: boolean): Promise<T[] | null | undefined>;
  abstract onLoadMore(): Promise<T[] | null | undefined>;
  abstract hasMore(): boolean;

  /** Whether the view loads by itself when it first shows this source; false keeps it empty until told. */
  loadWhenInit(): boolean {
    return true;
  }

  /**
   * What the view does whenever it draws the list in `INIT`: a list that waits to be told what to load turns
   * to `NO_DATA`; any other asks for its first page (`askFirstPage`). A notification while the first load
   * runs then asks nothing more, while one that comes with a new user or source (which clear the list)
   * loads afresh.
   */
  startFirstLoad(): void {
    if (this.status !== ListViewStatus.INIT) return;
    if (this.loadWhenInit()) this.askFirstPage();
    else this.setStatus(ListViewStatus.NO_DATA);
  }

  /**
   * Loads the list afresh from its first page, unless a refresh asked since what the list loads last
   * changed is still on its way: that one already brings the list as it stands now.
   */
  askFirstPage(): void {
    if (this.refreshFuture !== undefined && this._askedFor === this._whatLoads) return;
    void this.refresh();
  }

  /** What the list loads changed: the first load asked for before it no longer stands for this list. */
  protected loadsAfresh(): void {
    this._whatLoads++;
    this._dropAnswersOnTheirWay();
  }

  /** Completes once the list of the latest refresh asked for has landed, or failed. */
  refresh({ clearCache = false, dataVersion }: RefreshOptions = {}): Promise<void> {
    this._askedFor = this._whatLoads;
    return this._refreshSerially(dataVersion, async () => {
      // The first load of a new list keeps its loading placeholder.
      if (this.status !== ListViewStatus.INIT) this.setStatus(ListViewStatus.REFRESHING);
      const {
        answer: page,
        isFailed,
        isCurrent,
      } = await this._askCurrent(() => {
        const asked = this.onLoadNew(clearCache);
        // The load asks for what the list stands for as it starts (it may have just followed a new user).
        this._askedFor = this._whatLoads;
        return asked;
      });
      if (!isCurrent) return;
      if (isFailed) {
        this.setStatus(ListViewStatus.ERROR);
        return;
      }
      this.setData(page);
      this._notifyStatus();
    });
  }

  loadMore(): Promise<void> {
    if (this.status !== ListViewStatus.READY || !this.hasMore()) return Promise.resolve();
    return this._loadNextPage(
      {
        loadingMore: ListViewStatus.LOADING_MORE,
        ready: ListViewStatus.READY,
        noMore: ListViewStatus.NO_MORE,
      },
      () => this.onLoadMore(),
      // A short page ends the paging at once, so no loader row is left spinning at the end of the list.
      () => (this.hasMore() ? ListViewStatus.READY : ListViewStatus.NO_MORE),
    );
  }

  /** `hardReset` is accepted for callers that pass it; the reset is the same either way. */
  clearData(_options: { hardReset?: boolean } = {}): void {
    this._reset(ListViewStatus.INIT);
    this.loadsAfresh();
  }

  protected _notifyStatus(): void {
    const data = this.data;
    if (!data || data.length === 0) this.setStatus(ListViewStatus.NO_DATA);
    else this.setStatus(this.hasMore() ? ListViewStatus.READY : ListViewStatus.NO_MORE);
  }
}
