import { PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import { SourcePagedNotifier } from '@/base/notifier/source_paged_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { SubCollection } from '@/model/business/sub_collection';

/** Every sub-collection of the market, twenty a page; app-wide, so a reopened page shows what it holds. */
export class SubCollectionNotifier extends SourcePagedNotifier<SubCollection> {
  constructor(private readonly _businessService: BusinessService) {
    super();
  }

  protected loadPage(page: number): Promise<SubCollection[]> {
    // App-wide: a load outlives the page that started it, so it is given no signal.
    return this._businessService.getSubCollections({ pageIndex: page, pageSize: PAGE_SIZE });
  }
}
