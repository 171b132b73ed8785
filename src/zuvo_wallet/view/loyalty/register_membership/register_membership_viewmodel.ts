import { locator } from '../../../../di/service_locator';
import type { APIResponse } from '../../../apiservice/base/api_response';
import { LoyaltyRepo } from '../../../apiservice/datasource/repo/loyalty_repo';
import type { BranchObject } from '../../../apiservice/model/branchobject';
import type { ListStoreObject } from '../../../apiservice/model/liststoreobject';
import type { RegisterMembershipDetailObject } from '../../../apiservice/model/registermembershipdetailobject';
import type { ResultObject } from '../../../apiservice/model/resultobject';
import type { ListStoreRequest } from '../../../apiservice/request/list_store_request';
import type { RegisterMemberRequest } from '../../../apiservice/request/register_member_request';
import type { RegisterMembershipDetailRequest } from '../../../apiservice/request/register_membership_detail_request';
import { BaseViewModel } from '../../../provider/base_view_model';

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
}
