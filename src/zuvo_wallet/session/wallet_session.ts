import { readProvider } from '@/base/provider/provider_tree';
import { locator } from '@/di/service_locator';
import { appNavigator } from '@/navigation/app_navigator';
import type { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { SharedPreferencesRepository } from '@/zuvo_wallet/util/shared_preferences_repository';
import { authorizationOf, listenForRefusedTokens, sessionUser, setSessionUser } from './session_user';
import { UserDataHolders } from './user_data_holders';
import { handExpiredTokenSignOut } from '@/base/ui/base_state';

function accessTokenOf(user: User | null | undefined): string | null {
  return user?.token?.accessToken ?? null;
}

function store(): SharedPreferencesRepository {
  // Screens may run before the locator holds the store (tests); every instance acts on the same records.
  return locator.isRegistered(SharedPreferencesRepository)
    ? locator.get(SharedPreferencesRepository)
    : new SharedPreferencesRepository();
}

/** The app's user state, or nothing while no provider tree is mounted. */
function userState(): UserProvider | null {
  try {
    return readProvider(UserProvider);
  } catch {
    return null;
  }
}

/** Runs each step even when one before it failed, so a sign-out never stops half-way. */
function runSteps(what: string, steps: readonly [string, () => unknown][]): void {
  for (const [name, step] of steps) {
    try {
      step();
    } catch (error) {
      logger.e(`${what} (${name}) failed`, error);
    }
  }
}

/**
 * The signed-in wallet user, written in this one place: the process's memory (`UiUtil.user`, which the
 * clients' headers read), the protected stored record and the app's user state (`UserProvider`) change
 * together, always in that order. The screens, the screen base state and the splash go through it.
 */
export class WalletSession {
  /** Bumped by every change of the user other than a refresh; a refresh that overlapped one is dropped. */
  private static _generation = 0;
  /** The current session ended on an expired token; only a new user starts another. */
  private static _hasExpired = false;

  private constructor() {}

  /** The signed-in wallet user, or nothing. */
  static get user(): User | null {
    return sessionUser();
  }

  /** "token type, a blank, access token" of the signed-in user, or null. */
  static get authorization(): string | null {
    return authorizationOf(sessionUser());
  }

  /**
   * Memory only: the sign-in road's record before it is stored (the password step puts the new token on
   * it), the splash's start user, or nothing.
   */
  static hold(user: User | null): void {
    WalletSession._write(user);
  }

  /** Memory and store, the app's user state untouched: an account record the sign-in road keeps. */
  static keep(user: User): void {
    WalletSession._write(user);
    void store().setUser(user);
  }

  /** A freshly signed-in user (or one that finished its activation): memory, store, the app's user state. */
  static signIn(user: User): void {
    WalletSession._write(user);
    runSteps('sign-in', [
      ['store', () => void store().setUser(user)],
      ['user state', () => WalletSession._provide(userState(), user)],
    ]);
  }

  /**
   * Reads the stored record into memory and, when there is one, into the app's user state; answers it.
   * Fails only when the store does.
   */
  static async restore(): Promise<User | null> {
    const user = await store().getUser();
    WalletSession._write(user);
    if (user) WalletSession._provide(userState(), user);
    return user;
  }

  /**
   * The app's user state takes the user held in memory when it holds none. The start holds the stored
   * user and leaves showing it to the refresh that follows; when that refresh fails (an answer that
   * cannot be read, no network), the user is still signed in and the screens must say so.
   */
  static showHeld(): void {
    const user = sessionUser();
    const state = userState();
    if (user && state && !state.isDisposed && state.user == null) WalletSession._provide(state, user);
  }

  /**
   * Reads the user afresh and, on success, makes the answer the user everywhere with the stored record's
   * token (only sign-in and activation bring a token). An answer for a session that ended or changed while
   * the call ran is dropped. Answers the result in every case; never throws.
   */
  static async refresh(provider: UserProvider | null = userState()): Promise<APIResponse<User>> {
    const sentWith = accessTokenOf(sessionUser());
    const generation = WalletSession._generation;
    const providerSignOuts = provider?.signOuts;
    const response = await locator.get(WalletRepo).fetchWalletInfo();
    let stored: User | null = null;
    try {
      stored = await store().getUser();
    } catch (error) {
      logger.e('the stored wallet user could not be read', error);
    }
    const fresh = response.data;
    if (!response.isSuccess || fresh == null) return response;
    const current = sessionUser();
    if (
      stored == null ||
      current == null ||
      generation !== WalletSession._generation ||
      providerSignOuts !== provider?.signOuts ||
      accessTokenOf(current) !== sentWith ||
      accessTokenOf(stored) !== sentWith
    ) {
      logger.d('wallet info of an ended session dropped');
      return response;
    }
    fresh.token = stored.token;
    setSessionUser(fresh);
    runSteps('wallet refresh', [
      ['store', () => void store().setUser(fresh)],
      ['user state', () => WalletSession._provide(provider, fresh)],
    ]);
    return response;
  }

  /**
   * Signs out everywhere: memory, store ("null"), the app's user state, then every holder of the user's
   * data (`UserDataHolders`). Where to go next is the caller's.
   */
  static signOut(): void {
    WalletSession._write(null);
    runSteps('sign-out', [
      ['store', () => void store().clearUserInfo()],
      ['user state', () => WalletSession._provide(userState(), null)],
      ['user data', () => UserDataHolders.resetAll()],
    ]);
  }

  /**
   * Memory and the app's user state, the stored record untouched: the wallet told this device that the
   * session is over (a push message's action); the next start finds the stored user again. The user's
   * data goes as at a sign-out, so whoever signs in next sees nothing of it.
   */
  static release(): void {
    WalletSession._write(null);
    runSteps('release', [
      ['user state', () => WalletSession._provide(userState(), null)],
      ['user data', () => UserDataHolders.resetAll()],
    ]);
  }

  /** Memory and store only, the app's user state untouched: leaving the sign-in road's record behind. */
  static forget(): void {
    WalletSession._write(null);
    void store().setUser(null);
  }

  /**
   * The token-expiry sign-out: signs out everywhere, then "/main" becomes the only page. Once per
   * session: a second report of the same expiry (its toast after the client saw the refusal) does nothing.
   */
  static signOutOnExpiredToken(): void {
    if (WalletSession._hasExpired) return;
    WalletSession.signOut();
    WalletSession._hasExpired = true;
    runSteps('sign-out', [
      [
        'navigation',
        () =>
          appNavigator()
            .pushNamedAndRemoveUntil('/main', () => false)
            .catch((error: unknown) => logger.e('could not return to the main page', error)),
      ],
    ]);
  }

  /** A wallet answer refused `authorization`: the signed-in user's own token ends the session. */
  static tokenRefused(authorization: string): void {
    if (authorization !== WalletSession.authorization) return;
    logger.d('the wallet refused the signed-in token');
    WalletSession.signOutOnExpiredToken();
  }

  private static _write(user: User | null): void {
    WalletSession._generation++;
    if (user) WalletSession._hasExpired = false;
    setSessionUser(user);
  }

  private static _provide(provider: UserProvider | null, user: User | null): void {
    if (provider && !provider.isDisposed) provider.user = user;
  }
}

listenForRefusedTokens((authorization) => WalletSession.tokenRefused(authorization));
UserProvider.refreshWith((provider) => WalletSession.refresh(provider));
handExpiredTokenSignOut(() => WalletSession.signOutOnExpiredToken());
