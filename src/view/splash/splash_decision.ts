/** What the splash screen does once the start check has answered. */
export type SplashOutcome = 'checkUserInfo' | 'waitForLink' | 'goToHome';

/** The mark of a payment link: such a link opens its own screen, so the splash screen stays out of its way. */
const PAYMENT_LINK_MARK = 'zuvowallet';

export function isPendingPaymentLink(latestLink: string | null | undefined): boolean {
  return latestLink != null && latestLink.includes(PAYMENT_LINK_MARK);
}

/**
 * The first-screen decision: a stored signed-in user without a pending payment link refreshes the wallet
 * first; a pending payment link (a custom-scheme one, or a link whose payment flow has started) leaves the
 * way to the link flow; anything else goes to the main page.
 */
export function splashDecision(
  hasSignedInUser: boolean,
  latestLink: string | null | undefined,
  hasLinkFlow = false,
): SplashOutcome {
  const isLinkPending = isPendingPaymentLink(latestLink) || hasLinkFlow;
  if (hasSignedInUser && !isLinkPending) return 'checkUserInfo';
  if (isLinkPending) return 'waitForLink';
  return 'goToHome';
}
