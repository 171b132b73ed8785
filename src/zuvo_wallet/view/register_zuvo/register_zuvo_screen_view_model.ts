/*
 * Holds the text typed on the registration pages and forwards their server calls to the user and
 * wallet repositories. The methods never read the text fields: a page passes what it wants sent as
 * an argument, so any checking has to happen in the page beforehand. A rejected call is not caught
 * here and reaches the page.
 */
import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import type { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import type { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import type { RegisterRequest } from '@/zuvo_wallet/apiservice/request/register_request';
import type { ResendOTPRequest } from '@/zuvo_wallet/apiservice/request/resend_otp_request';
import { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';

/**
 * The view model of the registration steps. Each step gets its own instance; values travel from step to
 * step as page arguments, never through it. Every call hands the repository's answer back unchanged.
 */
export class RegisterZuvoScreenViewModel extends BaseViewModel {
  /**
   * Public, unlike the repositories, because the passcode page reads the stored user through it
   * directly.
   */
  readonly prefs: SharedPreferencesRepository = locator.get(SharedPreferencesRepository);
  private readonly _userRepo: UserRepo = locator.get(UserRepo);
  private readonly _walletRepo: WalletRepo = locator.get(WalletRepo);

  /**
   * These are plain properties starting as '', which the pages treat as nothing typed. Writing one
   * redraws nothing by itself; the page must refresh or keep its own state.
   */
  username = '';
  password = '';
  passcode = '';
  repasscode = '';

  checkUsername(request: CheckUserNameRequest): Promise<APIResponse<User>> {
    return this._userRepo.checkUserName(request);
  }

  register(request: RegisterRequest): Promise<APIResponse<TokenObject>> {
    return this._userRepo.registerZuvo(request);
  }

  verifyOTP(otp: string): Promise<APIResponse<ResultObject>> {
    return this._userRepo.verifyOTP(otp);
  }

  /**
   * The one call that goes to the wallet repository; the others use the user repository.
   */
  resendOTP(request: ResendOTPRequest): Promise<APIResponse<ResultObject>> {
    return this._walletRepo.resendOTP(request);
  }

  registerNotification(request: LogoutRequest): Promise<APIResponse<ResultObject>> {
    return this._userRepo.registerNotification(request);
  }

  /**
   * Sends the argument as given. Comparing it with the retyped entry is the caller's duty.
   */
  setPasscode(passcode: string): Promise<APIResponse<ResultObject>> {
    return this._userRepo.setupPasscode(passcode);
  }

  logout(request: LogoutRequest): Promise<APIResponse<ResultObject>> {
    return this._userRepo.logout(request);
  }
}
