import { DataChangeNotifier } from '../base/notifier/data_change_notifier';
import type { UploadFile } from '../data/reposity/upload_repo';
import type { UploadService } from '../data/service/upload_service';
import type { UploadAvatarRes } from '../model/profile/upload_avatar_res';
import { logger } from '../zuvo_wallet/logger/app_logger';

/**
 * The app-wide entry to the avatar and identity-card photo uploads of the account and profile screens. It
 * holds nothing between calls: a failed upload is logged and answers nothing.
 */
export class AccountProvider extends DataChangeNotifier<unknown> {
  constructor(private readonly _service: UploadService) {
    super();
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
