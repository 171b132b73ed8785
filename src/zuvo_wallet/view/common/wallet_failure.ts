import type { BaseState } from '@/base/ui/base_state';
import { AppConfig } from '@/config/app_config';
import { isIOS } from '@/helper/platform';
import { openStorePage } from '@/helper/open_store_page';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/**
 * The update alert of a wallet answer "version.is.invalid": it cannot be dismissed, and its button opens
 * the app's store page for this platform.
 */
export function showVersionDialog(state: BaseState): void {
  const storePage = isIOS() ? AppConfig.iosStorePageUrl : AppConfig.androidStorePageUrl;
  state.showZuvoDialog({
    title: AppTranslations.text('Alert'),
    content: AppTranslations.text('New version is available!'),
    okText: AppTranslations.text('Install'),
    barrierDismissible: false,
    isPopAfterPressConfirm: false,
    onConfirm: () => void openStorePage(storePage).catch((error: unknown) => logger.e(error)),
  });
}

/** A failed wallet answer: the update alert for "version.is.invalid", else an error toast of its code's text. */
export function showWalletFailure(state: BaseState, code: string | null | undefined): void {
  if (code === 'version.is.invalid') showVersionDialog(state);
  else state.showToastMsg(UiUtil.getMessageContentByCode(code ?? ''), { isErrorMsg: true });
}
