import { User } from '@/zuvo_wallet/apiservice/model/user';
import { protectedStorage } from './protected_storage';
import { SharedPreferencesRepository } from './shared_preferences_repository';

/** What end-to-end tests reach of the wallet user store, in JSON terms. */
export interface WalletUserStoreTestHook {
  setUser(json: Record<string, unknown> | null): Promise<void>;
  /** Stores the record's text as it stands, so a test can leave a damaged or older record behind. */
  setRecordText(text: string): Promise<void>;
  getUser(): Promise<Record<string, unknown> | null>;
}

/** Adds `window.__zuvo.walletUserStore` in development and test builds; production builds carry none. */
export function installWalletUserStoreTestHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined' || !window.__zuvo) return;
  const store = new SharedPreferencesRepository();
  const hook: WalletUserStoreTestHook = {
    setUser: async (json) => {
      await store.setUser(json === null ? null : User.fromJson(json));
      // The store answers once the write has started; a test that reloads next needs it finished, and a
      // read queues behind the write.
      await store.getUser();
    },
    setRecordText: async (text) => {
      // Behind the writes already queued, so none of them lands over it.
      await store.getUser();
      await protectedStorage().set(store.userKey, text);
    },
    getUser: async () => JSON.parse(JSON.stringify((await store.getUser())?.toJson() ?? null)),
  };
  window.__zuvo.walletUserStore = hook;
}
