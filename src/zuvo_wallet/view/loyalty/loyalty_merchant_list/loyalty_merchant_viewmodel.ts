import { locator } from '../../../../di/service_locator';
import type { APIResponse } from '../../../apiservice/base/api_response';
import { LoyaltyRepo } from '../../../apiservice/datasource/repo/loyalty_repo';
import type { ListMerchantObject } from '../../../apiservice/model/listmerchantobject';
import type { MerchantListRequest } from '../../../apiservice/request/merchantlist_request';
import { BaseViewModel } from '../../../provider/base_view_model';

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
