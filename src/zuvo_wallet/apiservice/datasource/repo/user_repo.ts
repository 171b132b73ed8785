/*
 * Forwards account operations to the user service of the shared API client and hands the outcome
 * back as an APIResponse. Each service call runs through the inherited guard. Null requests are
 * passed on as they are. No state is kept here: the token from a login or registration goes back
 * to the caller, who must put it into the session before making calls that need it.
 */
import { ArgumentError } from '@/zuvo_wallet/apiservice/base/argument_error';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { BaseRepository } from '@/zuvo_wallet/apiservice/base/base_repository';
import type { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import type { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import type { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import type { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import type { ForgotPasswordRequest } from '@/zuvo_wallet/apiservice/request/forgot_password_request';
import type { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import type { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import type { RegisterRequest } from '@/zuvo_wallet/apiservice/request/register_request';
import type { VerifyPasswordOTPRequest } from '@/zuvo_wallet/apiservice/request/verify_password_otp_request';

/** The account operations for the view models; every method answers an `APIResponse` and never throws. */
export class UserRepo extends BaseRepository {
  registerZuvo(request: RegisterRequest | null): Promise<APIResponse<TokenObject>> {
    // The call is wrapped in a function so that it starts inside guard, which therefore also
    // covers an error raised before any promise exists. The other methods follow the same pattern.
    return this.guard(() => this.apiClient.userService.registerZuvo(request));
  }

  /** Registers the push device; without a device token nothing is sent and the result is a failure. */
  registerNotification(request: LogoutRequest | null): Promise<APIResponse<ResultObject>> {
    // Catches a missing or empty device token in a given request. A null request skips this check
    // and goes on to the service.
    if (request != null && !request.deviceToken) {
      // The method is not async, so the ready-made failure is wrapped in a resolved promise;
      // callers await it like any server answer and need no catch for it.
      return Promise.resolve(
        APIResponse.fromException<ResultObject>(
          new ArgumentError('request.deviceToken', 'no push device token'),
        ),
      );
    }
    return this.guard(() => this.apiClient.userService.registerNotification(request));
  }

  setupPasscode(passcode: string | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.apiClient.userService.setupPasscode(passcode));
  }

  logout(request: LogoutRequest | null): Promise<APIResponse<ResultObject>> {
    // Takes the same request type as registerNotification but without its token check, so a user
    // with no push token can still sign out.
    return this.guard(() => this.apiClient.userService.logout(request));
  }

  forgotPassword(request: ForgotPasswordRequest | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.apiClient.userService.forgotPassword(request));
  }

  verifyPasswordWithOTP(request: VerifyPasswordOTPRequest | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.apiClient.userService.verifyPasswordWithOTP(request));
  }

  verifyOTP(otp: string | null): Promise<APIResponse<ResultObject>> {
    return this.guard(() => this.apiClient.userService.verifyOTP(otp));
  }

  checkForceUpdate(request: ForceUpdateRequest | null): Promise<APIResponse<ForceUpdateObject>> {
    // The service method has a longer name than this one; the request and the answer pass through
    // unchanged.
    return this.guard(() => this.apiClient.userService.checkForceUpdateZuvo(request));
  }

  loginZuvo(request: LoginRequest | null): Promise<APIResponse<TokenObject>> {
    return this.guard(() => this.apiClient.userService.loginZuvo(request));
  }

  checkUserName(request: CheckUserNameRequest | null): Promise<APIResponse<User>> {
    return this.guard(() => this.apiClient.userService.checkUserName(request));
  }
}
