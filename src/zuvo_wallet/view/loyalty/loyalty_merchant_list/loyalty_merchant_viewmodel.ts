import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import type { ListMerchantObject } from '@/zuvo_wallet/apiservice/model/listmerchantobject';
import type { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The loyalty merchant list's view model: the answer on show and the one list call. */
export class LoyaltyMerchantViewModel extends BaseViewModel {
  private readonly _loyaltyRepo: LoyaltyRepo = locator.get(LoyaltyRepo);

  /** The last successful answer; absent until one came. */
  objList: ListMerchantObject | null = null;

  /** Never throws; failures come back as answers. */
  getMerchantList(request: MerchantListRequest): Promise<APIResponse<ListMerchantObject>> {
    return this._loyaltyRepo.getMerchantList(request);
  }
}
