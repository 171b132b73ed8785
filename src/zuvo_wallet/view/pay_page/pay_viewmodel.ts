/*
 * Passes the payment page's token request on to the wallet repository taken from the service
 * locator. It keeps no token itself, so each call asks the repository again and the page holds the
 * result.
 */
import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { TokenPaymentObject } from '@/zuvo_wallet/apiservice/model/tokenpaymentobject';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The payment code's call: a one-time payment token. */
export class PayZuvoViewModel extends BaseViewModel {
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  fetchTokenPayment(): Promise<APIResponse<TokenPaymentObject>> {
    return this._walletRepo.fetchTokenPayment();
  }
}
