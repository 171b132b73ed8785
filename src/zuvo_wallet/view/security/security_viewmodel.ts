/*
 * Turns a password change into a single repo request and returns the repo's answer unchanged; the
 * length and match rules are not applied here, so callers check first.
 */
import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { ChangePasswordRequest } from '@/zuvo_wallet/apiservice/request/change_password_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/** The change-password form's view model. */
export class SecurityViewModel extends BaseViewModel {
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** Sets `newPassword` in place of `oldPassword`; never throws. */
  changePassword(oldPassword: string, newPassword: string): Promise<APIResponse<ResultObject>> {
    // Both parameters are plain strings, so a call with them swapped would still compile; the
    // named fields keep old and new apart from here on.
    return this._walletRepo.changePassword(
      new ChangePasswordRequest({ oldPass: oldPassword, newPass: newPassword }),
    );
  }
}
