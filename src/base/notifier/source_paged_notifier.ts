import { LoadMoreListViewNotifier } from './load_more_list_view_notifier';

/**
 * A paged list of one source (a collection, a brand, a keyword…) whose pages are counted from 1 and whose
 * paging ends only with an empty page. When the source changes, the requests still on their way for the
 * old one are ended (the list drops their answers), so that they never land under the new source.
 */
export abstract class SourcePagedNotifier<T> extends LoadMoreListViewNotifier<T> {
  /** The page last asked for. */
  pageNumber = 1;
  private _abort = new AbortController();
  private _source: number | null | undefined;
  private _hasSource = false;

  /** Asks the back end for page `page` of the current source. */
  protected abstract loadPage(page: number, signal: AbortSignal): Promise<T[] | null | undefined>;

  hasMore(): boolean {
    return true;
  }

  /** The id of the source shown (a collection, a brand…); absent until one is set. */
  protected get source(): number | null | undefined {
    return this._source;
  }

  /**
   * Makes `id` the source shown and tells whether it changed (an unset source differs from every id): the
   * caller then starts a refresh for it.
   */
  protected showSource(id: number | null | undefined): boolean {
    if (this._hasSource && id === this._source) return false;
    this._hasSource = true;
    this._source = id;
    this.changeSource();
    return true;
  }

  /**
   * The source changed: what is held and what is on its way belong to the old one. The caller then starts
   * a refresh for the new source.
   */
  protected changeSource(): void {
    this._abort.abort();
    this._abort = new AbortController();
    this.pageNumber = 1;
    this._dropItems();
    this.loadsAfresh();
  }

  onLoadNew(): Promise<T[] | null | undefined> {
    this.pageNumber = 1;
    return this.loadPage(1, this._abort.signal);
  }

  async onLoadMore(): Promise<T[] | null | undefined> {
    const page = ++this.pageNumber;
    const mark = this._requestMark();
    try {
      return await this.loadPage(page, this._abort.signal);
    } catch (error) {
      // Reaching the end again asks for the same page, not the one after it; a refresh or a new source
      // has counted afresh meanwhile.
      if (this._isAnswerCurrent(mark) && this.pageNumber === page) this.pageNumber--;
      throw error;
    }
  }

  override dispose(): void {
    this._abort.abort();
    super.dispose();
  }
}
