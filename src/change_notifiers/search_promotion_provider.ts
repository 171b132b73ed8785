/*
 * Narrows the shared paged search to deals: the base class puts 'DEAL' into each request, and the
 * rows are taken from lstPromotion.
 */
import type { SearchReq } from '@/model/business/search/search_req';
import type { SearchRes } from '@/model/business/search/search_res';
import type { Voucher } from '@/model/market/voucher/voucher';
import { SearchResultProvider } from './search_result_provider';

/** The deals of the search. */
export class SearchPromotionProvider extends SearchResultProvider<Voucher> {
  protected readonly type = 'DEAL';

  protected completeRequest(req: SearchReq): SearchReq {
    // Unlike the store search, lat and lng go out as the caller set them.
    return req;
  }

  protected resultsOf(res: SearchRes): readonly Voucher[] | null | undefined {
    return res.lstPromotion?.data;
  }
}
