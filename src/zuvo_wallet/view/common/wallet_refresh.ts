import type { BaseState } from '@/base/ui/base_state';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { showWalletFailure } from './wallet_failure';

/**
 * Reloads the wallet user after money moved, so every screen that shows a balance shows the new one. The
 * answer is applied even when the screen has gone meanwhile; only its failure feedback needs the screen.
 */
export async function refreshWalletAfterPayment(state: BaseState, notifyParent?: () => void): Promise<void> {
  const answer = await WalletSession.refresh();
  if (answer.isSuccess) {
    notifyParent?.();
    return;
  }
  if (!state.mounted) return;
  showWalletFailure(state, answer.code);
}
