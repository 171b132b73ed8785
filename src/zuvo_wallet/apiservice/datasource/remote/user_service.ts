/*
 * Carries out the account operations: registering, signing in and out, checking a user name,
 * setting a passcode, recovering a password and checking for a forced update. Operations with a
 * request object send it as the JSON body on a fixed path, while the passcode and the one-time
 * code travel as a path segment that must be all digits. Both kinds end in the inherited `call`.
 * Tokens answered by registering and signing in are only returned to the caller; nothing here
 * stores them.
 */
import { required } from '@/zuvo_wallet/apiservice/base/argument_error';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { fixedPath, RestService } from '@/zuvo_wallet/apiservice/base/rest_service';
import { walletPath } from '@/zuvo_wallet/apiservice/base/wallet_address';
import { codeSegment } from '@/zuvo_wallet/apiservice/base/wallet_code';
import { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import type { CheckUserNameRequest } from '@/zuvo_wallet/apiservice/request/check_user_name_request';
import type { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import type { ForgotPasswordRequest } from '@/zuvo_wallet/apiservice/request/forgot_password_request';
import type { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import type { LogoutRequest } from '@/zuvo_wallet/apiservice/request/logout_request';
import type { RegisterRequest } from '@/zuvo_wallet/apiservice/request/register_request';
import type { VerifyPasswordOTPRequest } from '@/zuvo_wallet/apiservice/request/verify_password_otp_request';

/** The wallet back end's account operations. Every method raises when the call fails. */
export class UserService extends RestService {
  async registerZuvo(request: RegisterRequest | null): Promise<APIResponse<TokenObject>> {
    return this.call(
      'POST',
      fixedPath('/zuvo-wallet/api/public/register'),
      required(request, 'request'),
      TokenObject,
    );
  }

  /**
   * Takes the same request type as `logout`, so a change to that type's fields alters the body of
   * both calls.
   */
  async registerNotification(request: LogoutRequest | null): Promise<APIResponse<ResultObject>> {
    const path = fixedPath('/zuvo-wallet/api/wallet/notification/mobile');
    return this.call('PUT', path, required(request, 'request'), ResultObject);
  }

  async setupPasscode(passcode: string | null): Promise<APIResponse<ResultObject>> {
    // A null, empty or non-digit passcode throws here, before `call` runs. The value stays text,
    // so leading zeros survive: "0123" goes out as ".../wallet/0123", with the mask in its place
    // in the log. Escaping alone would not be enough, since ".." passes through it unchanged and
    // would then be removed as a dot segment together with "wallet".
    const path = walletPath('/zuvo-wallet/api/wallet/', codeSegment(passcode, 'passcode'));
    return this.call('PUT', path, null, ResultObject);
  }

  async logout(request: LogoutRequest | null): Promise<APIResponse<ResultObject>> {
    return this.call(
      'POST',
      fixedPath('/zuvo-wallet/api/signout'),
      required(request, 'request'),
      ResultObject,
    );
  }

  async forgotPassword(request: ForgotPasswordRequest | null): Promise<APIResponse<ResultObject>> {
    const path = fixedPath('/zuvo-wallet/api/nonauth/forgotpassword');
    return this.call('POST', path, required(request, 'request'), ResultObject);
  }

  async verifyPasswordWithOTP(request: VerifyPasswordOTPRequest | null): Promise<APIResponse<ResultObject>> {
    // The request travels in the body here, unlike in `verifyOTP`, where the code is part of the
    // path.
    const path = fixedPath('/zuvo-wallet/api/nonauth/verify/forgotpassword');
    return this.call('PUT', path, required(request, 'request'), ResultObject);
  }

  async verifyOTP(otp: string | null): Promise<APIResponse<ResultObject>> {
    // `call` sends no body with a GET, so the code reaches the back end through the path alone:
    // "123456" asks for ".../verifyotp/123456".
    const path = walletPath('/zuvo-wallet/api/nonauth/walletinf/verifyotp/', codeSegment(otp, 'otp'));
    return this.call('GET', path, null, ResultObject);
  }

  async checkForceUpdateZuvo(request: ForceUpdateRequest | null): Promise<APIResponse<ForceUpdateObject>> {
    const path = fixedPath('/zuvo-wallet/api/nonauth/forceupdate/check');
    return this.call('POST', path, required(request, 'request'), ForceUpdateObject);
  }

  async loginZuvo(request: LoginRequest | null): Promise<APIResponse<TokenObject>> {
    return this.call(
      'POST',
      fixedPath('/zuvo-wallet/api/public/login'),
      required(request, 'request'),
      TokenObject,
    );
  }

  async checkUserName(request: CheckUserNameRequest | null): Promise<APIResponse<User>> {
    return this.call('POST', fixedPath('/zuvo-wallet/api/public/check'), required(request, 'request'), User);
  }
}
