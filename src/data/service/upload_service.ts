/*
 * Hands each picture to one UploadRepoImpl, which reads the bytes and sends them as a multipart
 * part, and returns its result or error unchanged.
 */
import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import type { UploadRepoImpl } from '@/data/reposity_implement/upload_repo_impl';
import type { UploadFile } from '@/data/reposity/upload_repo';

/** The app-wide entry to the picture uploads; it owns its repository. */
export class UploadService {
  constructor(private readonly _repo: UploadRepoImpl) {}

  uploadAvatar(file: UploadFile): Promise<UploadAvatarRes> {
    return this._repo.uploadAvatar(file);
  }

  uploadImage(file: UploadFile): Promise<UploadAvatarRes> {
    return this._repo.uploadImage(file);
  }

  /**
   * Uploads attempted after this are refused.
   */
  dispose(): void {
    this._repo.dispose();
  }
}
