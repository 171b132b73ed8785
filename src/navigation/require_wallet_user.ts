import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { pushNamedSafely } from './push_named_safely';

export interface RequireWalletUserOptions {
  /** The sign-in route to open; the wallet entry page unless a screen asks for the sign-in page itself. */
  signIn?: '/authentication' | '/login';
  /** Whether a user counts as signed in; by default the wallet session holds a user. */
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
  isSignedIn = WalletSession.user != null,
}: RequireWalletUserOptions = {}): Promise<boolean> {
  if (isSignedIn) return true;
  // The sign-in page is told that the gate waits, or its road would end on the main page with no answer.
  const popped = signIn === '/login' ? await pushNamedSafely('/login', true) : await pushNamedSafely(signIn);
  return popped === true;
}
