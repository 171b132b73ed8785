import { LoadMoreListViewNotifier, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { SearchReq } from '@/model/business/search/search_req';
import type { SearchRes } from '@/model/business/search/search_res';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * The paged results of the customised search for one kind (stores or deals). App-wide: a reopened search
 * shows the last results. A new search ends the requests of the one before, whose answers are dropped.
 */
export abstract class SearchResultProvider<T> extends LoadMoreListViewNotifier<T> {
  searchReq: SearchReq = new SearchReq((b) => {
    b.lat = 0;
    b.lng = 0;
  });
  page = 1;
  private _abort = new AbortController();
  private _hasSearched = false;

  constructor(private readonly _businessService: BusinessService) {
    super();
  }

  /** The value of the request's "type". */
  protected abstract readonly type: string;
  /** Adds what this kind's request carries beyond the filter (the position of a store search). */
  protected abstract completeRequest(req: SearchReq): SearchReq;
  protected abstract resultsOf(res: SearchRes): readonly T[] | null | undefined;

  hasMore(): boolean {
    return true;
  }

  override loadWhenInit(): boolean {
    return false;
  }

  /**
   * The page asked for, of the request stored; a failure is an empty page (nothing is shown of it). A search
   * overtaken by a newer one gives nothing: the list keeps what it shows until the newer one answers.
   */
  async search(): Promise<T[] | undefined> {
    const signal = this._abort.signal;
    const page = this.page;
    this.searchReq = this.completeRequest(
      this.searchReq.rebuild((b) => {
        b.pageIndex = page;
        b.pageSize = PAGE_SIZE;
        b.type = this.type;
      }),
    );
    try {
      const res = await this._businessService.searchWithCustomizeFilter({
        searchReq: this.searchReq,
        signal,
      });
      if (signal.aborted) return undefined;
      return [...(this.resultsOf(res) ?? [])];
    } catch (error) {
      if (signal.aborted) return undefined;
      logger.e('search', error);
      return [];
    }
  }

  async onLoadNew(): Promise<T[] | undefined> {
    this.page = 1;
    return this.search();
  }

  async onLoadMore(): Promise<T[] | undefined> {
    this.page++;
    const mark = this._requestMark();
    const list = await this.search();
    if (list && list.length > 0) return list;
    // A new search or a refresh meanwhile has counted the pages afresh.
    if (this._isAnswerCurrent(mark)) this.page--;
    return undefined;
  }

  /** Whether a search was asked in this app's life: an empty list then means nothing was found. */
  get hasSearched(): boolean {
    return this._hasSearched;
  }

  /** A new search: the one before ends, and page 1 of this one replaces the list. */
  setSearchReq(req: SearchReq): void {
    this._hasSearched = true;
    this._abort.abort();
    this._abort = new AbortController();
    this.searchReq = req;
    void this.refresh({ clearCache: true });
  }
}
