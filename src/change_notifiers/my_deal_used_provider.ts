/*
 * Serves the used deals by giving the shared paged list its own service call; the page counter and
 * the end of paging stay with the base class.
 */
import type { MyDeal } from '@/model/my_deal/my_deal';
import type { MyDealRes } from '@/model/my_deal/my_deal_res';
import { MyDealListProvider } from './my_deal_provider';

/** The vouchers already used. */
export class MyDealUsedProvider extends MyDealListProvider {
  getMyDealUsed(): Promise<MyDeal[]> {
    return this.loadPage();
  }

  protected fetchPage(pageSize: number, pageIndex: number): Promise<MyDealRes> {
    return this.service.getMyDealUsed(pageSize, pageIndex);
  }
}
