import { locator } from '../../../di/service_locator';
import type { APIResponse } from '../../apiservice/base/api_response';
import { WalletRepo } from '../../apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '../../apiservice/model/resultobject';
import { ChangePasswordRequest } from '../../apiservice/request/change_password_request';
import { BaseViewModel } from '../../provider/base_view_model';

/** The change-password form's view model. */
export class SecurityViewModel extends BaseViewModel {
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /** Sets `newPassword` in place of `oldPassword`; never throws. */
  changePassword(oldPassword: string, newPassword: string): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.changePassword(
      new ChangePasswordRequest({ oldPass: oldPassword, newPass: newPassword }),
    );
  }
}
