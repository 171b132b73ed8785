import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { TokenPaymentObject } from '../../apiservice/model/tokenpaymentobject';
import { BaseViewModel } from '../../provider/base_view_model';

/** The payment code's call: a one-time payment token. */
export class PayZuvoViewModel extends BaseViewModel {
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  fetchTokenPayment(): Promise<APIResponse<TokenPaymentObject>> {
    return this._walletRepo.fetchTokenPayment();
  }
}
