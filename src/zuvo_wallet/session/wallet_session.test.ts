import type { Mock } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import type { FixtureServer } from '../../../fixture-server/src/server';
import { authorizationValue } from '@/data/remote/deal_headers';
import { locator } from '@/di/service_locator';
import { appNavigator } from '@/navigation/app_navigator';
import { headerInterceptor } from '@/zuvo_wallet/apiservice/base/header_interceptor';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { TokenObject } from '@/zuvo_wallet/apiservice/model/tokenobject';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { withWalletBackend } from '@/zuvo_wallet/apiservice/testing/wallet_backend_for_test';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { withMemoryProtectedStorage } from '@/zuvo_wallet/util/memory_protected_storage_for_test';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { WalletSession } from './wallet_session';

/** The app's user state as the provider tree hands it out. */
const tree = vi.hoisted(() => ({ provider: null as unknown }));
vi.mock('@/base/provider/provider_tree', async (original) => ({
  ...(await original<typeof import('@/base/provider/provider_tree')>()),
  readProvider: () => {
    if (!tree.provider) throw new Error('no provider tree');
    return tree.provider;
  },
}));

const backend = withWalletBackend();
let server: FixtureServer;
const records = withMemoryProtectedStorage();
let provider: UserProvider;
let order: string[];
let toMain: Mock<(name: string, keepsHome: boolean) => void>;

const store = () => locator.get(SharedPreferencesRepository);
const memory = () => UiUtil.user?.token?.accessToken ?? 'nobody';
const storedToken = async () => (await store().getUser())?.token?.accessToken ?? 'nobody';

function userWith(accessToken: string): User {
  return new User({ id: 1001, token: new TokenObject({ tokenType: 'bearer', accessToken }) });
}

/** The "Authorization" headers the deal and the wallet client would send now. */
function headersNow(): [string, unknown] {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return [authorizationValue(), headerInterceptor.onRequest(config).headers.get('Authorization')];
}

beforeEach(() => {
  server = backend.server;
  provider = new UserProvider();
  tree.provider = provider;
  order = [];
  provider.addListener(() =>
    order.push(`user state ${provider.user ? 'set' : 'cleared'} (memory ${memory()})`),
  );
  vi.spyOn(SharedPreferencesRepository.prototype, 'setUser').mockImplementation(async function (
    this: SharedPreferencesRepository,
    user,
  ) {
    order.push(`store ${user ? 'written' : 'cleared'} (memory ${memory()})`);
    records.set('_USER', user ? user.toJsonText() : 'null');
  });
  toMain = vi.fn();
  vi.spyOn(appNavigator(), 'pushNamedAndRemoveUntil').mockImplementation((name, keep) => {
    toMain(name, keep({ settings: { name: '/' }, isFirst: true, isCurrent: false }));
    order.push(`${name} alone`);
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  WalletSession.hold(null);
  tree.provider = null;
});

describe('WalletSession', () => {
  test('sign-in and sign-out change memory, then store, then the user state; both clients send what memory holds', async () => {
    expect(headersNow()).toEqual(['', 'null']);
    WalletSession.signIn(userWith('t1'));
    expect(headersNow()).toEqual(['bearer t1', 'bearer t1']);
    expect(provider.user?.token?.accessToken).toBe('t1');
    WalletSession.signOut();
    expect(headersNow()).toEqual(['', 'null']);
    expect(order).toEqual([
      'store written (memory t1)',
      'user state set (memory t1)',
      'store cleared (memory nobody)',
      'user state cleared (memory nobody)',
    ]);
    expect(await storedToken()).toBe('nobody');
    expect(toMain).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, { memory: string; stored: string; userState: string }]>([
    [
      'hold: memory only',
      () => WalletSession.hold(userWith('t2')),
      { memory: 't2', stored: 't1', userState: 't1' },
    ],
    [
      'keep: memory and store',
      () => WalletSession.keep(userWith('t2')),
      { memory: 't2', stored: 't2', userState: 't1' },
    ],
    [
      'forget: memory and store',
      () => WalletSession.forget(),
      { memory: 'nobody', stored: 'nobody', userState: 't1' },
    ],
  ])('%s, the user state left as it was', async (_what, change, expected) => {
    WalletSession.signIn(userWith('t1'));
    change();
    expect({
      memory: memory(),
      stored: await storedToken(),
      userState: provider.user?.token?.accessToken ?? 'nobody',
    }).toEqual(expected);
  });

  test('restore brings the stored record into memory and the user state; with none it leaves the user state', async () => {
    await store().setUser(userWith('stored'));
    await expect(WalletSession.restore()).resolves.toMatchObject({ id: 1001 });
    expect([memory(), provider.user?.token?.accessToken]).toEqual(['stored', 'stored']);
    records.set('_USER', 'null');
    await expect(WalletSession.restore()).resolves.toBeNull();
    expect([memory(), provider.user?.token?.accessToken]).toEqual(['nobody', 'stored']);
  });

  test('the held user becomes the user state only while it holds none, and nobody held changes nothing', () => {
    WalletSession.hold(userWith('held'));
    expect(provider.user).toBeNull();
    WalletSession.showHeld();
    expect(provider.user?.token?.accessToken).toBe('held');
    WalletSession.hold(userWith('later'));
    WalletSession.showHeld();
    expect(provider.user?.token?.accessToken).toBe('held');
    provider.user = null;
    WalletSession.hold(null);
    WalletSession.showHeld();
    expect(provider.user).toBeNull();
  });

  test('the token-expiry sign-out runs once per session: a second report does nothing until the next sign-in', () => {
    WalletSession.signIn(userWith('t1'));
    order.length = 0;
    WalletSession.signOutOnExpiredToken();
    WalletSession.signOutOnExpiredToken();
    expect(order).toEqual([
      'store cleared (memory nobody)',
      'user state cleared (memory nobody)',
      '/main alone',
    ]);
    expect(toMain).toHaveBeenCalledWith('/main', false);
    WalletSession.signIn(userWith('t2'));
    WalletSession.signOutOnExpiredToken();
    expect(toMain).toHaveBeenCalledTimes(2);
    expect(memory()).toBe('nobody');
  });

  test('without a provider tree the sign-out still clears memory and store and opens "/main"', async () => {
    WalletSession.signIn(userWith('t1'));
    tree.provider = null;
    WalletSession.signOutOnExpiredToken();
    expect(memory()).toBe('nobody');
    expect(await storedToken()).toBe('nobody');
    expect(toMain).toHaveBeenCalledTimes(1);
  });
});

describe('a refused token', () => {
  const WALLET_INFO = '/zuvo-wallet/api/walletinf';
  const refuse = (path: string, delayMs = 0) =>
    server.overrides.unshift({ path, status: 401, body: { error: 'invalid_token' }, delayMs });

  test('signs out once, whichever calls saw it, and later calls carry no token', async () => {
    WalletSession.signIn(userWith('refused'));
    refuse(WALLET_INFO);
    refuse('/zuvo-wallet/api/walletinf/savedCard');
    const repo = locator.get(WalletRepo);
    const [refresh, cards] = await Promise.allSettled([WalletSession.refresh(), repo.fetchSaveCard()]);
    expect(refresh).toMatchObject({ status: 'fulfilled', value: { code: 'user.token.expired' } });
    // This call raises for a refused token, and still ends the session.
    expect(cards.status).toBe('rejected');
    expect(toMain).toHaveBeenCalledTimes(1);
    expect([memory(), await storedToken(), provider.user]).toEqual(['nobody', 'nobody', null]);
    server.requests.length = 0;
    await WalletSession.refresh();
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['null']);
    expect(toMain).toHaveBeenCalledTimes(1);
  });

  test('an answer refusing a token the session no longer holds changes nothing', async () => {
    WalletSession.signIn(userWith('old'));
    refuse(WALLET_INFO, 200);
    const refresh = WalletSession.refresh();
    await new Promise((resolve) => setTimeout(resolve, 50));
    WalletSession.signIn(userWith('new'));
    await refresh;
    expect([memory(), await storedToken(), provider.user?.token?.accessToken]).toEqual(['new', 'new', 'new']);
    expect(toMain).not.toHaveBeenCalled();
  });

  test('a refusal of a request sent without a token signs nobody out', async () => {
    WalletSession.keep(new User({ id: 8 }));
    refuse(WALLET_INFO);
    await WalletSession.refresh();
    expect(UiUtil.user?.id).toBe(8);
    expect(toMain).not.toHaveBeenCalled();
  });
});
