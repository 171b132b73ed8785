import { forceUpdateRequest } from '@/helper/force_update_request';
import { openStorePage } from '@/helper/open_store_page';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import type { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import type { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/** The dialogs the check shows; the screen's base state provides them. */
export interface ForceUpdateDialogs {
  showConfirmZuvoDialog(options: {
    title: string;
    content: string;
    yesText: string;
    noText: string;
    onConfirm: () => void;
  }): void;
  showZuvoDialog(options: {
    title: string;
    content: string;
    okText: string;
    isPopAfterPressConfirm: boolean;
    barrierDismissible: boolean;
    onConfirm: () => void;
  }): void;
}

export type ForceUpdateCall = (request: ForceUpdateRequest) => Promise<APIResponse<ForceUpdateObject>>;

/**
 * The forced-update check: stores the server message table from a complete answer and, when the server
 * has a newer version with a store page, offers it: skippable when the server allows skipping, otherwise
 * in a dialog that stays open and opens the store page on every press.
 */
export async function checkForceUpdate(
  call: ForceUpdateCall,
  dialogs: ForceUpdateDialogs,
  open: (url: string) => Promise<void> = openStorePage,
): Promise<void> {
  try {
    const response = await call(forceUpdateRequest());
    const data = response.data;
    if (!response.isSuccess || data == null || data.languageMobileStoreDTOS == null) return;
    // The server sends the message table only with this check, so it is kept even when no dialog follows.
    UiUtil.localization = data.languageMobileStoreDTOS.filter((message) => message != null);
    const { currentVersion, url } = data;
    if (data.needUpdate !== true || currentVersion == null || url == null) return;
    const { isNewVersion } = await import('@/zuvo_wallet/util/version_check');
    if (!isNewVersion(currentVersion)) return;
    const openUrl = () => void open(url).catch((error: unknown) => logger.e('store page', error));
    const title = AppTranslations.text('Alert');
    const content = AppTranslations.text('New version is available!');
    if (data.allowSkipOldVersion === true) {
      dialogs.showConfirmZuvoDialog({
        title,
        content,
        yesText: AppTranslations.text('Install'),
        noText: AppTranslations.text('Skip'),
        onConfirm: openUrl,
      });
    } else {
      dialogs.showZuvoDialog({
        title,
        content,
        okText: AppTranslations.text('Install'),
        isPopAfterPressConfirm: false,
        barrierDismissible: false,
        onConfirm: openUrl,
      });
    }
  } catch (error) {
    logger.e('forced-update check', error);
  }
}
