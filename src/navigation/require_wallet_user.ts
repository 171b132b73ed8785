import { UiUtil } from '../zuvo_wallet/util/ui_util';
import { pushNamedSafely } from '../widget/push_named_safely';

export interface RequireWalletUserOptions {
  /** The sign-in route to open; the wallet entry page unless a screen asks for the sign-in page itself. */
  signIn?: '/authentication' | '/login';
  /** Whether a user counts as signed in; by default a wallet user is held (`UiUtil.user`). */
  isSignedIn?: boolean;
}

/**
 * The login gate of every action that needs a wallet user: resolves true at once when one is signed in;
 * otherwise opens the sign-in route and resolves true only when that route pops true (any other way out,
 * back included, resolves false and the action does not run).
 *
 *     if (await requireWalletUser()) void pushNamedSafely('/notification');
 */
export async function requireWalletUser({
  signIn = '/authentication',
  isSignedIn = UiUtil.user != null,
}: RequireWalletUserOptions = {}): Promise<boolean> {
  if (isSignedIn) return true;
  return (await pushNamedSafely(signIn)) === true;
}
