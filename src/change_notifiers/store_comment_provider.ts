import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { Reviewer } from '@/model/business/store/comment';
import { logger } from '@/zuvo_wallet/logger/app_logger';

const FIRST_PAGE = { pageIndex: 1, pageSize: 10 };

/**
 * The first reviews of the store last shown, with its reviewer count and average vote. App-wide: the
 * review tab of the same store shows them again without a new request. Only the latest load's answer
 * lands; a load ended by its signal forgets the store, so it loads again when shown again.
 */
export class StoreCommentProvider extends ChangeNotifier {
  storeId: number | null = null;
  assessor = 0;
  voteRate = 0;
  reviews: Reviewer[] = [];
  private _load = 0;

  constructor(readonly service: BusinessService) {
    super();
  }

  async init(storeId: number, signal?: AbortSignal): Promise<void> {
    if (storeId === this.storeId) return;
    this.storeId = storeId;
    await this.reload(signal);
  }

  /** Loads the held store's first page again. */
  async reload(signal?: AbortSignal): Promise<void> {
    const load = ++this._load;
    this.assessor = 0;
    this.voteRate = 0;
    this.reviews = [];
    const reviews = await this.onLoad(signal, () => load === this._load);
    if (load !== this._load) return;
    if (signal?.aborted) {
      this.storeId = null;
      return;
    }
    this.reviews = reviews;
    this.notifyListeners();
  }

  /** One request for the first page; a failure gives an empty list. */
  async onLoad(signal?: AbortSignal, isCurrent: () => boolean = () => true): Promise<Reviewer[]> {
    const storeId = this.storeId;
    if (storeId === null) return [];
    try {
      const res = await this.service.getLocationReviews(storeId, FIRST_PAGE, signal);
      if (isCurrent()) {
        this.assessor = res.assessor ?? 0;
        this.voteRate = res.voteRate ?? 0;
      }
      const data = res.locationReview?.data;
      if (!data) throw new TypeError('The answer has no reviews ("listComment.data")');
      return [...data];
    } catch (error) {
      logger.e('store reviews', error);
      return [];
    }
  }
}
