import { lazyPage, pushLazyPage } from '@/navigation/lazy_page';
import { openFromTap } from '@/navigation/push_named_safely';
import type { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import type { CheckPasscodeZuvoViewProps } from './check_passcode_view';

/** The gate's page; it loads on its first use, so screens that guard a call with it stay light. */
export const passcodeGatePage = lazyPage<CheckPasscodeZuvoViewProps>('CheckPasscodeZuvoView');

/**
 * Opens the passcode gate over the current screen. `onVerified` runs only after the server accepted the
 * passcode and the gate has closed, at most once, with the proof that the money call it makes needs;
 * leaving the gate any other way runs nothing. A second tap while the gate is opening opens nothing.
 * Resolves when the gate has closed.
 */
export async function checkPasscode(onVerified: (proof: PasscodeProof) => void): Promise<void> {
  await openFromTap(passcodeGatePage.name, () =>
    pushLazyPage(passcodeGatePage, { didVerifyValidPasscode: onVerified }),
  );
}
