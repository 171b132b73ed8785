import type { User } from '@/zuvo_wallet/apiservice/model/user';

// The wallet session's memory, kept apart from the session itself so that the clients' header
// interceptors can read it without the session's own imports (the repositories over those clients).
let signedIn: User | null = null;
let refusalListener: ((authorization: string) => void) | undefined;

/** The wallet user of this process, as the wallet session last set it (also `UiUtil.user`). */
export function sessionUser(): User | null {
  return signedIn;
}

/** "token type, a blank, access token" of the user, or null when any part is missing or empty. */
export function authorizationOf(user: User | null | undefined): string | null {
  const token = user?.token;
  if (!token?.tokenType || !token.accessToken) return null;
  return `${token.tokenType} ${token.accessToken}`;
}

/** A wallet answer refused the token that its request carried (its "Authorization" as sent). */
export function reportRefusedToken(authorization: unknown): void {
  if (typeof authorization === 'string' && authorization !== '' && authorization !== 'null') {
    refusalListener?.(authorization);
  }
}

/** The session's own writer; a lint rule keeps every other module from it. */
export function setSessionUser(user: User | null): void {
  signedIn = user;
}

/** Where refused tokens are reported to; the session's own. */
export function listenForRefusedTokens(listener: (authorization: string) => void): void {
  refusalListener = listener;
}
