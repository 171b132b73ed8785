import { LoadMoreListViewNotifier, PAGE_SIZE } from '@/base/notifier/load_more_list_view_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { MyDeal } from '@/model/my_deal/my_deal';
import type { MyDealRes } from '@/model/my_deal/my_deal_res';
import { UserDataHolders, type UserDataHolder } from '@/zuvo_wallet/session/user_data_holders';

/**
 * A user's deal list of one status, 20 a page; paging ends at the first empty page. Failures reach the
 * paged list, which shows them.
 */
export abstract class MyDealListProvider extends LoadMoreListViewNotifier<MyDeal> implements UserDataHolder {
  page = 1;

  constructor(protected readonly service: BusinessService) {
    super();
    UserDataHolders.join(this);
  }

  /** Back to the first status, quietly: the next list shown loads page 1 for whoever is signed in then. */
  resetUserData(): void {
    this.clearData({ hardReset: true });
  }

  protected abstract fetchPage(pageSize: number, pageIndex: number): Promise<MyDealRes | null | undefined>;

  protected async loadPage(): Promise<MyDeal[]> {
    const res = await this.fetchPage(PAGE_SIZE, this.page);
    // Listeners hear of the answer before the list takes it in.
    this.notifyListeners();
    return [...(res?.data ?? [])];
  }

  onLoadNew(): Promise<MyDeal[]> {
    this.page = 1;
    return this.loadPage();
  }

  /** Another page may exist while every page so far came full. */
  hasMore(): boolean {
    return (this.data?.length ?? 0) >= this.page * PAGE_SIZE;
  }

  async onLoadMore(): Promise<MyDeal[] | undefined> {
    this.page++;
    const mark = this._requestMark();
    const deals = await this.loadPage();
    if (deals.length > 0) return deals;
    // A refresh meanwhile has counted the pages afresh: the page to take back is no longer this one.
    if (this._isAnswerCurrent(mark)) this.page--;
    return undefined;
  }
}

/** The vouchers bought and not yet used. */
export class MyDealProvider extends MyDealListProvider {
  getMyDeals(): Promise<MyDeal[]> {
    return this.loadPage();
  }

  protected fetchPage(pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this.service.getMyDeals(pageSize, pageIndex);
  }
}
