import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import type { BranchObject } from '@/zuvo_wallet/apiservice/model/branchobject';
import type { ListStoreObject } from '@/zuvo_wallet/apiservice/model/liststoreobject';
import type { RegisterMembershipDetailObject } from '@/zuvo_wallet/apiservice/model/registermembershipdetailobject';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { ListStoreRequest } from '@/zuvo_wallet/apiservice/request/list_store_request';
import { RegisterMemberRequest } from '@/zuvo_wallet/apiservice/request/register_member_request';
import { RegisterMembershipDetailRequest } from '@/zuvo_wallet/apiservice/request/register_membership_detail_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

// The start registers this view model; its texts come with the page's own chunk, when first asked for.
const loyaltyTexts = () => import('@/zuvo_wallet/view/loyalty/loyalty_texts');

/** The membership registration's view model: the merchant's preview, its branches so far, three calls. */
export class RegisterMembershipViewModel extends BaseViewModel {
  private readonly _loyaltyRepo: LoyaltyRepo = locator.get(LoyaltyRepo);

  obj: RegisterMembershipDetailObject | null = null;
  currentListBranch: BranchObject[] = [];
  totalBranchs = 0;
  pageSize = 10;

  registerMembershipDetail(
    request: RegisterMembershipDetailRequest,
  ): Promise<APIResponse<RegisterMembershipDetailObject>> {
    return this._loyaltyRepo.registerMembershipDetail(request);
  }

  getListStoreByMerchant(request: ListStoreRequest): Promise<APIResponse<ListStoreObject>> {
    return this._loyaltyRepo.getListStoreByMerchant(request);
  }

  registerMembership(request: RegisterMemberRequest): Promise<APIResponse<ResultObject>> {
    return this._loyaltyRepo.registerMembership(request);
  }

  /** Loads the merchant preview and its first branch page for `storeId`; the failure text, or null. */
  async fetchPreview(storeId: number): Promise<string | null> {
    const answer = await this.registerMembershipDetail(new RegisterMembershipDetailRequest({ storeId }));
    const { loyaltyFailureText, presentItems } = await loyaltyTexts();
    if (!answer.isSuccess) return loyaltyFailureText(answer);
    this.obj = answer.data;
    this.currentListBranch = [];
    const listStore = answer.data?.listStore;
    if (listStore) {
      this.currentListBranch = presentItems(listStore.data);
      this.totalBranchs = listStore.total ?? 0;
      this.pageSize = listStore.pageSize ?? 1;
    }
    this.startRefreshing();
    return null;
  }

  /** Adds the merchant's branch page `pageIndex` after the ones loaded; the failure text, or null. */
  async fetchBranchPage(storeId: number, pageIndex: number, pageSize: number): Promise<string | null> {
    const answer = await this.getListStoreByMerchant(
      new ListStoreRequest({ merchantId: this.obj?.id ?? 0, pageSize, pageIndex, storeId }),
    );
    if (answer.code !== 'SUCCESS') return UiUtil.getFailureText(answer.code);
    const { presentItems } = await loyaltyTexts();
    this.currentListBranch = [...this.currentListBranch, ...presentItems(answer.data?.data)];
    this.startRefreshing();
    return null;
  }

  /** Registers the user with the previewed merchant; the failure text, or null once the server confirms. */
  async register(): Promise<string | null> {
    const answer = await this.registerMembership(
      new RegisterMemberRequest({ merchantId: this.obj?.id ?? 0 }),
    );
    if (answer.data?.message === 'register.membership.success') return null;
    return (await loyaltyTexts()).loyaltyFailureText(answer);
  }
}
