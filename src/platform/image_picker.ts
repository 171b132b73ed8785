import { imageFiles, type ImageFile } from './image_files';

export type ImageSource = 'camera' | 'gallery';

export interface ImageLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Takes a picture with the camera or picks one from the gallery; nothing when the user gives up. */
export interface ImagePicker {
  pickImage(source: ImageSource, limits: ImageLimits): Promise<ImageFile | null>;
}

/** The plugin's words for a user who closed the camera or the gallery without a picture. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message) || /no image picked/i.test(message);
}

/**
 * The camera plugin: the platform's camera and gallery on the native shells, a file input in the browser
 * (which cannot scale: the crop that follows keeps the limits).
 */
class CameraImagePicker implements ImagePicker {
  async pickImage(source: ImageSource, limits: ImageLimits): Promise<ImageFile | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: limits.maxWidth,
        height: limits.maxHeight,
        quality: 100,
        correctOrientation: true,
        webUseInput: true,
      });
      if (!photo.webPath) return null;
      const file = { path: photo.path ?? photo.webPath, webPath: photo.webPath };
      imageFiles().adopt(file);
      return file;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

let instance: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  return (instance ??= new CameraImagePicker());
}
