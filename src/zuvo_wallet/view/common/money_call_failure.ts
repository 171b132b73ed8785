import type { BaseState } from '@/base/ui/base_state';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { TOKEN_EXPIRED_CODE, type APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { refreshWalletAfterPayment } from './wallet_refresh';

/** How a failed money call was answered to the user here; `'refused'` is left to the screen's own text. */
export type MoneyCallFailure = 'expired' | 'unknown' | 'refused';

/**
 * The feedback every money flow gives for the two failures that are not the server's refusal of the
 * payment:
 * - a refused token: the token-expiry text, once, whose toast signs the user out; it shows whether or not
 *   the screen is still there, since the session is already ending on the same answer;
 * - no answer at all (a time-out, a lost connection): the server may have carried the call out, so the
 *   user learns that the outcome is not known and that the history will tell, the wallet is reloaded, and
 *   the history is offered. The screen must not offer the same payment again.
 * Anything else is `'refused'`: the screen shows its own failure text, as before.
 */
export function showMoneyCallFailure(state: BaseState, answer: APIResponse<unknown>): MoneyCallFailure {
  if (answer.code === TOKEN_EXPIRED_CODE) {
    state.showToastMsg(UiUtil.getMessageContentByCode(TOKEN_EXPIRED_CODE), { isErrorMsg: true });
    return 'expired';
  }
  if (!answer.isOutcomeUnknown) return 'refused';
  void refreshWalletAfterPayment(state);
  if (state.mounted) {
    state.showConfirmZuvoDialog({
      title: AppTranslations.text('Alert'),
      content: AppTranslations.text('TransactionOutcomeUnknown'),
      yesText: AppTranslations.text('History'),
      noText: AppTranslations.text('Ok'),
      onConfirm: () => void pushNamedSafely('/history', undefined),
    });
  }
  return 'unknown';
}
