import { PagedNotifier } from './paged_notifier';
import type { RefreshOptions } from './load_more_list_view_notifier';

export const LoadDataStatus = {
  INIT: 'LoadDataStatus.INIT',
  REFRESHING: 'LoadDataStatus.REFRESHING',
  READY: 'LoadDataStatus.READY',
  LOADING_MORE: 'LoadDataStatus.LOADING_MORE',
  NO_MORE: 'LoadDataStatus.NO_MORE',
  NO_DATA: 'LoadDataStatus.NO_DATA',
  ERROR: 'LoadDataStatus.ERROR',
  /** Kept for completeness; nothing enters it, and a page shows it like `READY`. */
  FORCE_UPDATE: 'LoadDataStatus.FORCE_UPDATE',
} as const;
export type LoadDataStatus = (typeof LoadDataStatus)[keyof typeof LoadDataStatus];

/**
 * The paged source behind `LoadMoreExtendedView`: like `LoadMoreListViewNotifier`, but a failed reload is
 * absorbed while rows are held (they stay), a pull-down reloads through `onRefreshList`, and the next page is
 * asked for whenever the list is ready. A load that fails with no rows to show ends in `ERROR`, which the
 * view shows with its retry.
 */
export abstract class LoadMoreExtendedViewNotifier<T> extends PagedNotifier<T, LoadDataStatus> {
  constructor() {
    super(LoadDataStatus.INIT);
  }

  abstract onLoadNew(clearCache: boolean): Promise<T[] | null | undefined>;
  abstract onRefreshList(): Promise<T[] | null | undefined>;
  abstract onLoadMore(): Promise<T[] | null | undefined>;

  /** Completes once the list of the latest refresh asked for has landed, or failed. */
  refresh({ clearCache = false, dataVersion }: RefreshOptions = {}): Promise<void> {
    return this._refreshSerially(dataVersion, async () => {
      this.setStatus(LoadDataStatus.REFRESHING);
      const { answer: list, isFailed, isCurrent } = await this._askCurrent(() => this.onLoadNew(clearCache));
      if (!isCurrent) return;
      this.setData(list);
      this._notifyStatus(isFailed);
    });
  }

  /**
   * The pull-down reload: empties the rows at once, then shows what `onRefreshList` gives. It waits for no
   * refresh, but it is the latest request: the answers on their way, a running refresh's too, are dropped.
   */
  async refreshList(): Promise<void> {
    this._dropAnswersOnTheirWay();
    this._dropItems();
    // The rows are gone even when the status already was REFRESHING; the page must show that.
    if (this.status === LoadDataStatus.REFRESHING) this.notifyListeners();
    else this.setStatus(LoadDataStatus.REFRESHING);
    const { answer: list, isFailed, isCurrent } = await this._askCurrent(() => this.onRefreshList());
    if (!isCurrent) return;
    this.setData(list);
    this._notifyStatus(isFailed);
  }

  loadMore(): Promise<void> {
    if (this.status !== LoadDataStatus.READY) return Promise.resolve();
    return this._loadNextPage(
      {
        loadingMore: LoadDataStatus.LOADING_MORE,
        ready: LoadDataStatus.READY,
        noMore: LoadDataStatus.NO_MORE,
      },
      () => this.onLoadMore(),
      () => LoadDataStatus.READY,
    );
  }

  protected _notifyStatus(isFailed = false): void {
    const data = this.data;
    if (data && data.length > 0) this.setStatus(LoadDataStatus.READY);
    else this.setStatus(isFailed ? LoadDataStatus.ERROR : LoadDataStatus.NO_DATA);
  }
}
