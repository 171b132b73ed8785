/*
 * Supplies the paged list with demo rows fetched over HTTP. A refresh restarts at page 1, while
 * loading more advances the page number first and takes it back if nothing came of it.
 */
import { AppConfig } from '@/config/app_config';
import { LoadMoreListViewNotifier, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';

export interface DemoItem {
  readonly id: number;
  readonly title: string;
  readonly image: string;
}

function isDemoItem(value: unknown): value is DemoItem {
  const item = value as Partial<DemoItem> | null;
  return (
    !!item && typeof item.id === 'number' && typeof item.title === 'string' && typeof item.image === 'string'
  );
}

/** Pages of the fixture back end's demo rows, 20 at a time. */
export class FoundationDemoListNotifier extends LoadMoreListViewNotifier<DemoItem> {
  private _page = 1;

  constructor(
    private readonly _total: number,
    private readonly _isFailing: () => boolean = () => false,
  ) {
    super();
  }

  private async _fetch(page: number): Promise<DemoItem[]> {
    const query = new URLSearchParams({
      page: String(page),
      size: String(PAGE_SIZE),
      total: String(this._total),
    });
    // Asked per request, so a switch flipped between two pages affects the next one.
    if (this._isFailing()) query.set('fail', '1');
    const response = await fetch(`${AppConfig.configuredApiHost}/__dev/foundation/items?${query}`);
    // `fetch` does not reject on an HTTP error status, so it is turned into a failure here.
    if (!response.ok) throw new Error(`demo list answered ${response.status}`);
    const body = (await response.json()) as { items?: unknown };
    return Array.isArray(body.items) ? body.items.filter(isDemoItem) : [];
  }

  async onLoadNew(): Promise<DemoItem[]> {
    this._page = 1;
    return this._fetch(1);
  }

  async onLoadMore(): Promise<DemoItem[]> {
    this._page++;
    // Taken before the request, so the checks afterwards can tell whether a refresh has
    // intervened.
    const mark = this._requestMark();
    // A refresh meanwhile has counted the pages afresh: the page to take back is no longer this one.
    try {
      const page = await this._fetch(this._page);
      if (page.length === 0 && this._isAnswerCurrent(mark)) this._page--;
      return page;
    } catch (error) {
      if (this._isAnswerCurrent(mark)) this._page--;
      throw error;
    }
  }

  /**
   * Full pages suggest more: 80 rows at page 4 continue, 95 at page 5 stop.
   */
  hasMore(): boolean {
    return (this.data?.length ?? 0) >= this._page * PAGE_SIZE;
  }
}
