import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '../../apiservice/model/resultobject';
import { BaseViewModel } from '../../provider/base_view_model';

/** The passcode gate's view model: the digits typed so far and the server's check of them. */
export class CheckPasscodeZuvoViewModel extends BaseViewModel {
  passcode = '';
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** The server's check of `passcode`; never throws (a failure is a result with its code). */
  checkPasscode(passcode: string): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.checkPasscode(passcode);
  }
}
