import type { SearchReq } from '@/model/business/search/search_req';
import type { SearchRes } from '@/model/business/search/search_res';
import type { Store } from '@/model/business/store/store';
import { SearchResultProvider } from './search_result_provider';

/** The stores of the search. */
export class SearchStoreProvider extends SearchResultProvider<Store> {
  protected readonly type = 'LOCATION';

  protected completeRequest(req: SearchReq): SearchReq {
    // The search is not narrowed by the user's position: the store search says it has none.
    return req.rebuild((b) => {
      b.lat = 0;
      b.lng = 0;
    });
  }

  protected resultsOf(res: SearchRes): readonly Store[] | null | undefined {
    return res.lstStore?.data;
  }
}
