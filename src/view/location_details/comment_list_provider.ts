import { LoadMoreListViewNotifier, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { Reviewer } from '@/model/business/store/comment';

/** Every review of one store, 20 a page; paging ends at the first empty page. */
export class CommentListProvider extends LoadMoreListViewNotifier<Reviewer> {
  storeId: number | null = null;
  pageIndex = 1;
  private readonly _abort = new AbortController();

  constructor(readonly service: BusinessService) {
    super();
  }

  setStoreId(storeId: number): void {
    if (storeId !== this.storeId) this.storeId = storeId;
  }

  onLoadNew(): Promise<Reviewer[]> {
    this.pageIndex = 1;
    return this.getReviews();
  }

  async onLoadMore(): Promise<Reviewer[]> {
    this.pageIndex++;
    const mark = this._requestMark();
    try {
      return await this.getReviews();
    } catch (error) {
      // The page that failed is the one the next scroll asks for again, unless a refresh has counted the
      // pages afresh meanwhile.
      if (this._isAnswerCurrent(mark)) this.pageIndex--;
      throw error;
    }
  }

  hasMore(): boolean {
    return true;
  }

  async getReviews(): Promise<Reviewer[]> {
    if (this.storeId === null) return [];
    const res = await this.service.getLocationReviews(
      this.storeId,
      { pageIndex: this.pageIndex, pageSize: PAGE_SIZE },
      this._abort.signal,
    );
    return [...(res.locationReview?.data ?? [])];
  }

  /** The page went: its requests end with it. */
  override dispose(): void {
    this._abort.abort();
    super.dispose();
  }
}
