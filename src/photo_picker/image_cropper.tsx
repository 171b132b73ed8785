import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { appNavigator } from '@/navigation/app_navigator';
import { imageFiles, type ImageFile } from '@/platform/image_files';
import type { ImageLimits } from '@/platform/image_picker';

/** Crops a picture into a new file; nothing when the user gives up. */
export interface ImageCropper {
  cropImage(source: ImageFile, limits: ImageLimits): Promise<ImageFile | null>;
}

/** The app's own crop screen, pushed over the current route; its result is written as a new JPEG file. */
class CropPageCropper implements ImageCropper {
  async cropImage(source: ImageFile, limits: ImageLimits): Promise<ImageFile | null> {
    const { ImageCropPage } = await import('./image_crop_page');
    const cropped = await appNavigator().push(
      platformPageRoute(() => <ImageCropPage source={source.webPath} limits={limits} />, {
        fullScreenDialog: true,
      }),
    );
    if (!(cropped instanceof Blob)) return null;
    return imageFiles().write(cropped, 'jpg');
  }
}

let instance: ImageCropper | undefined;

export function imageCropper(): ImageCropper {
  return (instance ??= new CropPageCropper());
}
