import type { BaseState } from '@/base/ui/base_state';
import type { UploadAvatarRes } from '@/model/profile/upload_avatar_res';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** The text of a refused upload: the answer's code when it has one. */
function uploadFailureText(res: UploadAvatarRes | undefined): string {
  return res?.code ? UiUtil.getFailureText(res.code) : AppTranslations.text('upload_image_fail');
}

/**
 * Uploads a picked photo under the loading dialog, as one of the screen's calls: a refused upload shows
 * its error, a good one hands over its address; `onDone` runs either way.
 *
 * `choosePhoto(state, picker, (file) => uploadPhoto(state, () => account.uploadAvatar(file), { onDone }))`
 */
export function uploadPhoto(
  state: BaseState,
  send: () => Promise<UploadAvatarRes | undefined>,
  { onUploaded, onDone }: { onUploaded?: (url: string | null) => void; onDone?: () => void },
): void {
  state.addSubscription(send(), {
    onStart: () => void state.onShowLoading(),
    onData: (res) => {
      state.hideLoadingDialog();
      if (res?.code !== 'SUCCESS') {
        void state.showInformDialog(uploadFailureText(res), { isError: true });
        return;
      }
      onUploaded?.(res.url ?? null);
    },
    onError: (error) => {
      state.hideLoadingDialog();
      logger.e(error);
    },
    onDone: () => {
      state.hideLoadingDialog();
      onDone?.();
    },
  });
}
