import { pushLazyPage } from '@/navigation/lazy_page';
import { walletPages } from '@/zuvo_wallet/wallet_pages';

/** What end-to-end tests reach as `window.__zuvo.walletPages`: the pages that have no route name. */
export interface WalletPagesTestHook {
  /** Pushes the e-card, as the account page's row does. */
  openMyEcard(): Promise<unknown>;
  /** Pushes the membership registration of a store, as the store page's button does. */
  openRegisterMembership(storeId: number): Promise<boolean | undefined>;
}

export function installWalletPagesTestHook(): void {
  const hook: WalletPagesTestHook = {
    openMyEcard: () => pushLazyPage(walletPages.myEcard, {}),
    openRegisterMembership: (storeId) => pushLazyPage(walletPages.registerMembership, { storeId }),
  };
  (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).walletPages = hook;
}
