import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import type { MultipartFile } from '@/data/remote/rest_request';
import { RestAPI } from '@/data/remote/rest_api';
import { UploadAPI } from '@/data/remote/upload_api';
import type { UploadFile, UploadRepo } from '@/data/reposity/upload_repo';
import { DealRepoBase } from './deal_repo_base';

/** Every picture travels as "image/jpg", whatever its real format. */
const PICTURE_TYPE = 'image/jpg';

/**
 * The one file part of an upload. The bytes are read before the request exists, so a file that cannot be
 * read fails the upload here with its own error.
 */
async function multipartFile(file: UploadFile): Promise<MultipartFile> {
  const bytes = await file.arrayBuffer();
  return {
    field: 'file',
    fileName: file.name.split(/[\\/]/).pop() ?? file.name,
    contentType: PICTURE_TYPE,
    length: bytes.byteLength,
    content: new Blob([bytes], { type: PICTURE_TYPE }),
  };
}

/** The avatar and identity-card photo uploads, on the upload client. */
export class UploadRepoImpl extends DealRepoBase<UploadAPI> implements UploadRepo {
  constructor() {
    super('upload', () => RestAPI.provideUploadAPI());
  }

  async uploadAvatar(file: UploadFile): Promise<UploadAvatarRes> {
    const api = this.api;
    return this.call(api.uploadAvatar(await multipartFile(file)));
  }

  async uploadImage(file: UploadFile): Promise<UploadAvatarRes> {
    const api = this.api;
    return this.call(api.uploadImage(await multipartFile(file)));
  }
}
