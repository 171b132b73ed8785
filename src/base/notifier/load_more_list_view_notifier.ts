import { PagedNotifier } from './paged_notifier';
import type { DataVersion } from './data_version';
import { logger } from '@/zuvo_wallet/logger/app_logger';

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

  refresh({ clearCache = false, dataVersion }: RefreshOptions = {}): Promise<void> {
    return this._refreshSerially(dataVersion, async (finish) => {
      // The first load of a new list keeps its loading placeholder.
      if (this.status !== ListViewStatus.INIT) this.setStatus(ListViewStatus.REFRESHING);
      try {
        this.setData(await this.onLoadNew(clearCache));
      } catch (error) {
        logger.e(error);
        finish();
        this.setStatus(ListViewStatus.ERROR);
        return;
      }
      finish();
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
  }

  protected _notifyStatus(): void {
    const data = this.data;
    if (!data || data.length === 0) this.setStatus(ListViewStatus.NO_DATA);
    else this.setStatus(this.hasMore() ? ListViewStatus.READY : ListViewStatus.NO_MORE);
  }
}
