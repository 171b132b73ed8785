/*
 * Loads an advertisement's items page by page: setCollectionId passes the id to showSource and
 * refreshes only if that returns true, and loadPage takes the id back from the shared source for
 * its request.
 */
import { PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import { SourcePagedNotifier } from '@/base/notifier/source_paged_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { CollectionItem } from '@/model/market/collection/collection_item';

/** The tiles of one advertisement (a banner of the home), twenty a page, as received. */
export class AdvertisementNotifier extends SourcePagedNotifier<CollectionItem> {
  constructor(private readonly _businessService: BusinessService) {
    super();
  }

  get id(): number | null | undefined {
    return this.source;
  }

  setCollectionId(id: number | null | undefined): void {
    if (this.showSource(id)) void this.refresh();
  }

  protected async loadPage(page: number, signal: AbortSignal): Promise<CollectionItem[]> {
    const res = await this._businessService.advertisementGetOne(this.source ?? 0, page, PAGE_SIZE, signal);
    // An answer without a list fails the load instead of passing for an empty page.
    if (!res.data) throw new TypeError('The advertisement answer has no "data"');
    return [...res.data];
  }
}
