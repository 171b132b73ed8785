/*
 * Checks the two independent halves of a sign-out in AccountProvider: the request to the wallet,
 * which may fail, and the end of the session held statically by WalletSession.
 */
import type { UploadService } from '@/data/service/upload_service';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import type { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { withMemoryProtectedStorage } from '@/zuvo_wallet/util/memory_protected_storage_for_test';
import { AccountProvider } from './account_provider';

withMemoryProtectedStorage();

function withLogout(logout: () => Promise<unknown>): AccountProvider {
  // An empty object is enough for the upload service, because neither `logout` nor `endSession`
  // touches it.
  return new AccountProvider({} as UploadService, () => ({ logout }) as unknown as UserRepo);
}

test('a sign-out that could not be sent answers nothing and still ends the session here once', async () => {
  const account = withLogout(() => Promise.reject(new Error('offline')));
  WalletSession.hold(User.fromJson({ id: 1001 }));
  // The rejection is caught inside `logout`, so this await gives null instead of throwing.
  expect(await account.logout()).toBeNull();
  expect(account.endSession()).toBe(true);
  expect(WalletSession.user).toBeNull();
  // An expired token's sign-out came first: there is nothing left to end or leave.
  expect(account.endSession()).toBe(false);
});

test('a sign-out answers the wallet’s answer, sent with the push device', async () => {
  const answer = { isSuccess: true };
  const logout = vi.fn(async () => answer);
  // `toBe` compares identity: the wallet's answer is handed through as the same object.
  expect(await withLogout(logout).logout()).toBe(answer);
  expect(logout).toHaveBeenCalledWith(expect.objectContaining({ deviceType: expect.any(String) }));
});
