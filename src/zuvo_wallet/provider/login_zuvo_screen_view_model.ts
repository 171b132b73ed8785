import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import type { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import type { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import type { ForgotPasswordRequest } from '@/zuvo_wallet/apiservice/request/forgot_password_request';
import type { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import type { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import type { VerifyPasswordOTPRequest } from '@/zuvo_wallet/apiservice/request/verify_password_otp_request';
import { BaseViewModel } from './base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';

/**
 * The view model of the sign-in pages and of the forced-update check. Each page gets its own instance,
 * so nothing typed on one page reaches the next through it; every call hands the repository's answer back
 * unchanged (the repository never throws).
 */
export class LoginZuvoScreenViewModel extends BaseViewModel {
  readonly prefs: SharedPreferencesRepository = locator.get(SharedPreferencesRepository);
  private readonly _userRepo: UserRepo = locator.get(UserRepo);
  // Held like the other wallet view models; no sign-in call needs it.
  protected readonly walletRepo: WalletRepo = locator.get(WalletRepo);

  username = '';
  password = '';
  otp = '';

  checkUsername(request: CheckUserNameRequest): Promise<APIResponse<User>> {
    return this._userRepo.checkUserName(request);
  }

  login(request: LoginRequest): Promise<APIResponse<TokenObject>> {
    return this._userRepo.loginZuvo(request);
  }

  /** Registers the signed-in user's push device (the same two-field body as the sign-out). */
  registerNotification(request: LogoutRequest): Promise<APIResponse<ResultObject>> {
    return this._userRepo.registerNotification(request);
  }

  forgotPassword(request: ForgotPasswordRequest): Promise<APIResponse<ResultObject>> {
    return this._userRepo.forgotPassword(request);
  }

  verifyPasswordWithOTP(request: VerifyPasswordOTPRequest): Promise<APIResponse<ResultObject>> {
    return this._userRepo.verifyPasswordWithOTP(request);
  }

  checkForceUpdate(request: ForceUpdateRequest): Promise<APIResponse<ForceUpdateObject>> {
    return this._userRepo.checkForceUpdate(request);
  }
}
