/*
 * Checks that refreshing the wallet user keeps three places in step: the provider, the process's
 * memory (`UiUtil.user`) and the stored record. A typical test signs in, queues an answer on the
 * fixture server, calls `fetchWalletInfo` and compares the three. The provider itself only
 * delegates to the function the wallet session hands it, so these tests exercise the session's
 * refresh through the provider. Several cases change the user while an answer is still on its way.
 */
import type { FixtureServer } from '../../../fixture-server/src/server';
import { locator } from '@/di/service_locator';
import { withWalletBackend } from '@/zuvo_wallet/apiservice/testing/wallet_backend_for_test';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { withMemoryProtectedStorage } from '@/zuvo_wallet/util/memory_protected_storage_for_test';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { BaseViewModel } from './base_view_model';
import { UserProvider } from './user_provider';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

const backend = withWalletBackend();
let server: FixtureServer;
withMemoryProtectedStorage();

const WALLET_INFO = '/zuvo-wallet/api/walletinf';
const store = () => locator.get(SharedPreferencesRepository);

/**
 * The default balance of 1000 marks an untouched user: a failed refresh must leave exactly this
 * value in the store. A null token gives a user whose record has none.
 */
function signedInUser(accessToken: string | null, mainWallet = 1000): User {
  const user = User.fromJson({ id: 1001, fullName: 'Nguyễn Văn An', mainWallet });
  user.token =
    accessToken === null ? null : new TokenObject({ accessToken, tokenType: 'bearer', scope: 'read write' });
  return user;
}

/** A signed-in session as sign-in leaves it: the user in memory, in the store and in the provider. */
async function signIn(provider: UserProvider, accessToken: string | null): Promise<User> {
  const user = signedInUser(accessToken);
  WalletSession.hold(user);
  await store().setUser(user);
  // This setter notifies listeners, so tests that count notifications of the refresh alone reset
  // the counter after signing in.
  provider.user = user;
  return user;
}

/**
 * Queues one answer ahead of the overrides already in the list, limited to a single use so that a
 * following refresh can be given another. A delay keeps the refresh pending while the test acts.
 */
function answerWalletInfo(body: Record<string, unknown>, delayMs = 0): void {
  server.overrides.unshift({ path: WALLET_INFO, status: 200, body, delayMs, times: 1 });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let provider: UserProvider;
let notifications: number;

beforeEach(() => {
  server = backend.server;
  // A new provider for each test starts with no user, no listeners and a sign-out count of zero.
  provider = new UserProvider();
  notifications = 0;
  provider.addListener(() => notifications++);
});

describe('UserProvider.fetchWalletInfo', () => {
  test('a fresh user keeps the stored token, whatever the answer carried, and becomes the one user everywhere', async () => {
    await signIn(provider, 'kept-token');
    notifications = 0;
    answerWalletInfo({
      id: 1001,
      mainWallet: 2_500_000,
      token: { access_token: 'server-token', token_type: 'bearer' },
    });
    const answer = await provider.fetchWalletInfo();
    expect(answer.isSuccess).toBe(true);
    // Identity, not equality: the provider and the memory must hold the very object the answer
    // carries. The stored user is read back separately, so it is compared field by field below.
    expect(provider.user).toBe(answer.data);
    expect(UiUtil.user).toBe(answer.data);
    expect(provider.user?.token?.accessToken).toBe('kept-token');
    expect(provider.user?.mainWallet).toBe(2_500_000);
    expect(notifications).toBe(1);
    const stored = await store().getUser();
    expect(stored?.mainWallet).toBe(2_500_000);
    expect(stored?.token?.accessToken).toBe('kept-token');
  });

  test('a stored record without a token leaves the fresh user without one', async () => {
    await signIn(provider, null);
    answerWalletInfo({
      id: 1001,
      mainWallet: 5,
      token: { access_token: 'server-token', token_type: 'bearer' },
    });
    expect((await provider.fetchWalletInfo()).isSuccess).toBe(true);
    // The stored token wins even when it is null; using the answer's token as a fallback would
    // leave "server-token" here.
    expect(provider.user?.token).toBeNull();
    expect((await store().getUser())?.token).toBeNull();
  });

  // A refused token is not such a failure: it signs the user out (the wallet session's tests).
  test.each<[string, Record<string, unknown>, string]>([
    ['a server code', { status: 400, body: { code: 'wallet.locked', message: 'x' } }, 'wallet.locked'],
    ['an answer without a body', { status: 500, rawBody: '' }, 'UNKNOWN_ERROR_CODE'],
    ['no connection', { isNetworkFailure: true }, 'UNKNOWN_ERROR_CODE'],
  ])('a failed refresh (%s) changes nothing and tells nobody', async (_what, override, code) => {
    // The reference is kept because a failed refresh must leave this same object in place, not an
    // equal copy.
    const user = await signIn(provider, 'kept-token');
    notifications = 0;
    server.overrides.unshift({ path: WALLET_INFO, ...override });
    expect(await provider.fetchWalletInfo()).toMatchObject({ isSuccess: false, code });
    expect(provider.user).toBe(user);
    expect(UiUtil.user).toBe(user);
    expect((await store().getUser())?.mainWallet).toBe(1000);
    expect(notifications).toBe(0);
  });

  test('against the fixture back end the refresh brings the seeded balance', async () => {
    // No override is queued here, so the fixture back end answers both requests itself, and the
    // refresh runs with the token it has just issued.
    const login = await fetch(`${server.url}/zuvo-wallet/api/public/login`, {
      method: 'POST',
      headers: { apikey: '00000000-0000-4000-8000-000000000000', 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: '0901234567', password: 'Zuvo@2024' }),
    });
    const token = (await login.json()) as { access_token: string };
    await signIn(provider, token.access_token);
    const answer = await provider.fetchWalletInfo();
    expect(answer.data).toMatchObject({ fullName: 'Nguyễn Văn An', mainWallet: 1_500_000, passcode: '****' });
    expect(provider.user?.token?.accessToken).toBe(token.access_token);
  });

  test('with no stored user a successful answer is not applied, and nothing is raised', async () => {
    // Only the memory is filled; the store and the provider stay empty. The answer is still
    // reported as a success, but it must not create a user in either of them.
    WalletSession.hold(signedInUser('kept-token'));
    answerWalletInfo({ id: 1001, mainWallet: 5 });
    expect((await provider.fetchWalletInfo()).isSuccess).toBe(true);
    expect(provider.user).toBeNull();
    expect(await store().getUser()).toBeNull();
    expect(notifications).toBe(0);
  });

  // Each row acts between the request and its answer, then names the access token expected in the
  // provider, the memory and the store, with null where no user is left.
  test.each<
    [
      string,
      (provider: UserProvider) => Promise<void>,
      { provider: string | null; memory: string | null; stored: string | null },
    ]
  >([
    [
      'a sign-out',
      async (p) => {
        WalletSession.hold(null);
        await store().clearUserInfo();
        p.user = null;
      },
      { provider: null, memory: null, stored: null },
    ],
    [
      'the provider cleared by a push message',
      async (p) => {
        // Memory and store still hold the old user here, so only the provider shows that the
        // answer is no longer wanted; its count of sign-outs records the change.
        p.user = null;
      },
      { provider: null, memory: 'old-token', stored: 'old-token' },
    ],
    [
      'a sign-in as someone else',
      async (p) => {
        // Both users have the id 1001, so the token is what tells the new sign-in from the old
        // one.
        await signIn(p, 'new-token');
      },
      { provider: 'new-token', memory: 'new-token', stored: 'new-token' },
    ],
  ])(
    'a refresh still running during %s does not bring the old user back',
    async (_what, meanwhile, expected) => {
      await signIn(provider, 'old-token');
      answerWalletInfo({ id: 1001, mainWallet: 999 }, 300);
      const refresh = provider.fetchWalletInfo();
      // The answer is held for 300 ms, so acting after 50 ms falls while the refresh is still
      // waiting for it.
      await sleep(50);
      await meanwhile(provider);
      expect((await refresh).isSuccess).toBe(true);
      expect(provider.user?.token?.accessToken ?? null).toBe(expected.provider);
      expect(UiUtil.user?.token?.accessToken ?? null).toBe(expected.memory);
      expect((await store().getUser())?.token?.accessToken ?? null).toBe(expected.stored);
      // The balance 999 occurs only in the delayed answer, so finding it here would mean that
      // answer was applied.
      expect(provider.user?.mainWallet).not.toBe(999);
    },
  );

  test('of two overlapping refreshes the answer that arrives last wins', async () => {
    await signIn(provider, 'kept-token');
    // Held long enough that the second refresh ends first also on a busy machine.
    answerWalletInfo({ id: 1001, mainWallet: 1 }, 1000);
    const slow = provider.fetchWalletInfo();
    // Gives the first request time to take its delayed answer. The next one goes to the front of
    // the list and could otherwise be served to the first request.
    await sleep(50);
    answerWalletInfo({ id: 1001, mainWallet: 2 });
    await provider.fetchWalletInfo();
    expect(provider.user?.mainWallet).toBe(2);
    await slow;
    // The balance goes from 2 back to 1: refreshes are not ranked by when they started, and an
    // overlapping refresh does not cancel the earlier one.
    expect(provider.user?.mainWallet).toBe(1);
  });
});

test('setting the user notifies, also when it becomes nothing', () => {
  provider.user = signedInUser('t');
  provider.user = null;
  // One notification for each assignment: listeners must hear of the user's removal as well as of
  // its arrival.
  expect(notifications).toBe(2);
  expect(provider.user).toBeNull();
});

test('startRefreshing notifies the listeners once and changes nothing else', () => {
  const viewModel = new BaseViewModel();
  const heard = vi.fn();
  viewModel.addListener(heard);
  viewModel.startRefreshing();
  expect(heard).toHaveBeenCalledTimes(1);
});
