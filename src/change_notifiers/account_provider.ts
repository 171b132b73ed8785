import { DataChangeNotifier } from '@/base/notifier/data_change_notifier';
import type { UploadFile } from '@/data/reposity/upload_repo';
import type { UploadService } from '@/data/service/upload_service';
import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import { locator } from '@/di/service_locator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

/**
 * The app-wide entry to the avatar and identity-card photo uploads of the account and profile screens, and
 * to the account page's sign-out. It holds nothing between calls: a failed upload is logged and answers
 * nothing.
 */
export class AccountProvider extends DataChangeNotifier<unknown> {
  constructor(
    private readonly _service: UploadService,
    // Taken when a sign-out runs: the provider tree may be built before the locator holds the wallet.
    private readonly _userRepo: () => UserRepo = () => locator.get(UserRepo),
  ) {
    super();
  }

  /** Tells the wallet that the user leaves this device; answers null when the call could not be made. */
  async logout(): Promise<APIResponse<ResultObject> | null> {
    try {
      // The device's details are read only for a sign-out; their module stays out of the start.
      const { pushDeviceRequest } = await import('@/zuvo_wallet/session/push_device_request');
      return await this._userRepo().logout(await pushDeviceRequest());
    } catch (error) {
      logger.e('the sign-out request could not be made', error);
      return null;
    }
  }

  /**
   * Signs the user out here, whatever the wallet answered; answers false when there was no session left
   * (an expired token's toast signs out and leaves for the main page itself).
   */
  endSession(): boolean {
    if (WalletSession.user == null) return false;
    WalletSession.signOut();
    return true;
  }

  uploadAvatar(file: UploadFile): Promise<UploadAvatarRes | undefined> {
    return this._upload('avatar', () => this._service.uploadAvatar(file));
  }

  uploadImage(file: UploadFile): Promise<UploadAvatarRes | undefined> {
    return this._upload('image', () => this._service.uploadImage(file));
  }

  protected override getData(): Promise<unknown> {
    return Promise.resolve(undefined);
  }

  private async _upload(
    what: string,
    send: () => Promise<UploadAvatarRes>,
  ): Promise<UploadAvatarRes | undefined> {
    try {
      return await send();
    } catch (error) {
      logger.e(`${what} upload failed`, error);
      return undefined;
    }
  }
}
