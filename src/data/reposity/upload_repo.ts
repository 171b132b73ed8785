import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';

/** A picture picked on the device: its bytes and its name (the last segment of its path). */
export type UploadFile = Blob & { readonly name: string };

/** The picture uploads to the wallet back end. */
export interface UploadRepo {
  uploadAvatar(file: UploadFile): Promise<UploadAvatarRes>;
  uploadImage(file: UploadFile): Promise<UploadAvatarRes>;
  dispose(): void;
}
