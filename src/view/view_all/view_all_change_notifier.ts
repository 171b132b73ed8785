import { PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import { SourcePagedNotifier } from '@/base/notifier/source_paged_notifier';
import type { MarketService } from '@/data/service/market_service';
import type { CollectionItem } from '@/model/market/collection/collection_item';

/** The items of one collection, twenty a page; page 1's items carry the answer's display mode. */
export class ViewAllChangeNotifier extends SourcePagedNotifier<CollectionItem> {
  constructor(private readonly _marketService: MarketService) {
    super();
  }

  get collectionId(): number | null | undefined {
    return this.source;
  }

  setCollectionId(id: number | null | undefined): void {
    if (this.showSource(id)) void this.refresh();
  }

  protected async loadPage(page: number, signal: AbortSignal): Promise<CollectionItem[]> {
    const res = await this._marketService.getOneCollection(this.source ?? 0, page, PAGE_SIZE, signal);
    const items = [...(res.data ?? [])];
    if (page !== 1) return items;
    // The page decides its layout from the first item, so page 1 carries the collection's display mode.
    const displayMode = res.displayMode;
    return items.map((item) => item.rebuild((b) => (b.displayMode = displayMode ?? null)));
  }
}
