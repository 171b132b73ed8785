import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The passcode gate's view model: the digits typed so far and the server's check of them. */
export class CheckPasscodeZuvoViewModel extends BaseViewModel {
  passcode = '';
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** The server's check of `passcode`; never throws (a failure is a result with its code). */
  checkPasscode(passcode: string): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.checkPasscode(passcode);
  }
}
