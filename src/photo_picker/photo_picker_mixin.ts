import { Capacitor } from '@capacitor/core';
import { imageFiles, type ImageFile, type ImageFiles } from '@/platform/image_files';
import { imagePicker, type ImageLimits, type ImagePicker, type ImageSource } from '@/platform/image_picker';
import { imageCropper, type ImageCropper } from './image_cropper';

/** Picks and crops stay within these: at most 1500 pixels wide and 2500 high. */
export const PHOTO_LIMITS: ImageLimits = { maxWidth: 1500, maxHeight: 2500 };

export interface PhotoPickerPlatform {
  readonly picker: ImagePicker;
  readonly cropper: ImageCropper;
  readonly files: ImageFiles;
  readonly isAndroid: () => boolean;
}

function devicePlatform(): PhotoPickerPlatform {
  return {
    picker: imagePicker(),
    cropper: imageCropper(),
    files: imageFiles(),
    isAndroid: () => Capacitor.getPlatform() === 'android',
  };
}

/**
 * Takes a photo or picks one from the gallery, then crops it: the cropped file, or nothing when the user
 * gives up at either step. It removes the intermediate files of a pick, but only files the app wrote
 * itself: a picture that is the user's own is never deleted.
 *
 * `const photos = usePhotoPicker(); const file = await photos.onPickImageFromGallary(); if (file) upload(file.path);`
 */
export class PhotoPickerMixin {
  constructor(private readonly _platform: PhotoPickerPlatform = devicePlatform()) {}

  onPickImageFromCamera(): Promise<ImageFile | null> {
    return this._pick('camera');
  }

  onPickImageFromGallary(): Promise<ImageFile | null> {
    return this._pick('gallery');
  }

  private async _pick(source: ImageSource): Promise<ImageFile | null> {
    const { picker, files, isAndroid } = this._platform;
    const file = await picker.pickImage(source, PHOTO_LIMITS);
    if (!file || !files.existsSync(file.path)) return null;
    if (isAndroid()) {
      // The Android picker can leave its unscaled copy beside the scaled one it hands over.
      const unscaled = file.path.replaceAll('scaled_', '');
      if (unscaled !== file.path && (await files.exists(unscaled)) && (await files.isOwn(unscaled))) {
        await files.delete(unscaled);
      }
    }
    return this._cropImage(file);
  }

  private async _cropImage(file: ImageFile): Promise<ImageFile | null> {
    const { cropper, files } = this._platform;
    const cropped = await cropper.cropImage(file, PHOTO_LIMITS);
    if (
      cropped &&
      files.existsSync(cropped.path) &&
      files.existsSync(file.path) &&
      (await files.isOwn(file.path))
    ) {
      await files.delete(file.path);
    }
    return cropped;
  }
}
