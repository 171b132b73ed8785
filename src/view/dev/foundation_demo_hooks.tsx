import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { NetworkImageCache } from '@/base/image_cache/network_image_cache';
import type { CachedImageRow } from '@/base/image_cache/image_cache_protocol';
import { appNavigator } from '@/navigation/app_navigator';
import { readProvider } from '@/base/provider/provider_tree';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { FoundationDemoPage, type FoundationDemoPageProps } from './foundation_demo_page';

export interface FoundationDemoHook {
  /** Opens the demo page; resolves when it is popped. */
  open(options?: Omit<FoundationDemoPageProps, 'isFailing'>): Promise<unknown>;
  /** Makes the demo list's calls fail or succeed from now on. */
  setFailing(isFailing: boolean): void;
  imageRows(): Promise<CachedImageRow[]>;
  imageStorage(): string | null;
  /** Signs a wallet user in through the wallet session. */
  signIn(json: Record<string, unknown>): void;
  /** Who is signed in: in memory and in the app's user state. */
  signedIn(): { memory: boolean; userState: boolean | null };
}

/** Adds `window.__zuvo.foundation` in development and test builds only. */
export function installFoundationDemoHook(): void {
  if (import.meta.env.MODE === 'production' || !window.__zuvo) return;
  let isFailing = false;
  const userState = (): UserProvider | null => {
    try {
      return readProvider(UserProvider);
    } catch {
      return null;
    }
  };
  const hook: FoundationDemoHook = {
    open: (options = {}) =>
      appNavigator().push(
        platformPageRoute(() => <FoundationDemoPage {...options} isFailing={() => isFailing} />),
      ),
    setFailing: (value) => (isFailing = value),
    imageRows: () => NetworkImageCache.instance.rows(),
    imageStorage: () => NetworkImageCache.instance.storage,
    signIn: (json) => {
      WalletSession.signIn(User.fromJson(json));
    },
    signedIn: () => {
      const provided = userState();
      return { memory: UiUtil.user !== null, userState: provided ? provided.user !== null : null };
    },
  };
  window.__zuvo.foundation = hook;
}
