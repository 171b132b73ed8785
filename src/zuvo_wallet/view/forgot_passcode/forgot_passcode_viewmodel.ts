import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The forgot-passcode page's view model: the reset code and the new passcode, and their two calls. */
export class ForgotPasscodeZuvoViewModel extends BaseViewModel {
  otp = '';
  passcode = '';
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** Asks the server to send a reset code to the signed-in user's contact. */
  confirmForgotPasscode(): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.confirmForgotPasscode();
  }

  /** Sets the new passcode with the reset code. */
  verifyForgotPasscode(): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.verifyForgotPasscode(this.otp, this.passcode);
  }
}
