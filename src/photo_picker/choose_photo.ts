import type { BaseState } from '@/base/ui/base_state';
import type { UploadFile } from '@/data/reposity/upload_repo';
import { isIOS } from '@/helper/platform';
import { imageFiles, type ImageFile } from '@/platform/image_files';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import type { PhotoPickerMixin } from './photo_picker_mixin';

/** The bytes of a picked (and cropped) picture, named by the last segment of its path. */
export async function uploadFileOf(file: ImageFile): Promise<UploadFile> {
  const blob = await imageFiles().read(file.path);
  const name = file.path.split(/[\\/]/).pop() || 'photo.jpg';
  return new File([blob], name, { type: blob.type });
}

/**
 * The photo menu of a picture the user may replace: camera or gallery (and "Cancel" on Android; the iOS
 * sheet has its own). `onPicked` gets the picked and cropped file; giving up at any step gives nothing.
 *
 * `choosePhoto(state, usePhotoPicker(), (file) => upload(file))`
 */
export function choosePhoto(
  state: BaseState,
  picker: PhotoPickerMixin,
  onPicked: (file: UploadFile) => void,
): void {
  const items = [AppTranslations.text('camera'), AppTranslations.text('gallery')];
  if (!isIOS()) items.push(AppTranslations.text('Cancel'));
  void state.showActionMenu(items, (position) => {
    const pick =
      position === 0
        ? picker.onPickImageFromCamera()
        : position === 1
          ? picker.onPickImageFromGallary()
          : null;
    if (!pick) return;
    void pick
      .then(async (image) => {
        if (!image || state.isDisposed) return;
        onPicked(await uploadFileOf(image));
      })
      .catch((error: unknown) => logger.e('the photo could not be picked', error));
  });
}
