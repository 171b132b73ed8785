import { locator } from '@/di/service_locator';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { LoyaltyRepo } from '@/zuvo_wallet/apiservice/datasource/repo/loyalty_repo';
import { UserRepo } from '@/zuvo_wallet/apiservice/datasource/repo/user_repo';
import { WalletRepo } from '@/zuvo_wallet/apiservice/datasource/repo/wallet_repo';
import { encodeJson, type JsonBodyClass, type Description } from '@/zuvo_wallet/apiservice/model/json_record';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import { LoginRequest } from '@/zuvo_wallet/apiservice/request/login_request';
import { MerchantListRequest } from '@/zuvo_wallet/apiservice/request/merchantlist_request';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';
import { VerifyUserActiveRequest } from '@/zuvo_wallet/apiservice/request/verify_user_active_request';
import { testPasscodeProof } from './test_passcode_proof';

const REPOS = { user: UserRepo, wallet: WalletRepo, loyalty: LoyaltyRepo };

/**
 * The money calls take a passcode proof first. The hook exercises the client, not the gate, so it hands
 * them one of its own; screen tests go through the gate and the fixture's money record shows which did.
 */
const MONEY_CALLS: Record<string, readonly string[]> = {
  wallet: ['topupPhone', 'buyCard', 'sendZuvo', 'paymentWithItem'],
  loyalty: ['scanToPay'],
};

// The request bodies an end-to-end test may build by name; more join as tests need them.
const REQUESTS: Record<string, JsonBodyClass<Description>> = {
  CreatTopupRequest,
  LoginRequest,
  MerchantListRequest,
  SendZuvoRequest,
  VerifyUserActiveRequest,
} as unknown as Record<string, JsonBodyClass<Description>>;

/** A wallet call's outcome in JSON terms. */
export interface WalletCallOutcome {
  readonly isSuccess: boolean;
  readonly code: string | null;
  readonly errorMessage: string | null;
  readonly statusCode: number | null;
  readonly data: unknown;
}

/** What end-to-end tests reach of the wallet repositories and the wallet user state. */
export interface WalletReposTestHook {
  /** Signs in as the password step does: token in memory, in the store and in `UserProvider`. */
  signIn(username: string, password: string): Promise<WalletCallOutcome>;
  /** `WalletSession.refresh()`. */
  refresh(): Promise<WalletCallOutcome>;
  /** A repository operation; an argument {"$request": "SendZuvoRequest", "fields": {...}} is built as that body. */
  call(repo: keyof typeof REPOS, operation: string, args?: unknown[]): Promise<WalletCallOutcome | unknown>;
}

function plain(value: unknown): unknown {
  return value == null ? null : JSON.parse(encodeJson(value));
}

function outcome(result: unknown): WalletCallOutcome | unknown {
  if (!(result instanceof APIResponse)) return plain(result);
  const { isSuccess, code, errorMessage, statusCode, data } = result as APIResponse<unknown>;
  return { isSuccess, code, errorMessage, statusCode, data: plain(data) };
}

function argument(arg: unknown): unknown {
  const tagged = arg as { $request?: string; fields?: Record<string, unknown> } | null;
  if (!tagged || typeof tagged !== 'object' || typeof tagged.$request !== 'string') return arg;
  return new REQUESTS[tagged.$request](tagged.fields);
}

/** Adds `window.__zuvo.walletRepos` in development and test builds; production builds carry none. */
export function installWalletReposTestHook(): void {
  if (import.meta.env.MODE === 'production' || typeof window === 'undefined' || !window.__zuvo) return;
  const hook: WalletReposTestHook = {
    signIn: async (username, password) => {
      const answer = await locator.get(UserRepo).loginZuvo(new LoginRequest({ username, password }));
      if (answer.isSuccess) {
        const user = User.fromJson({ userLogin: username });
        user.token = answer.data;
        WalletSession.signIn(user);
      }
      return outcome(answer) as WalletCallOutcome;
    },
    refresh: async () => outcome(await WalletSession.refresh()) as WalletCallOutcome,
    call: async (repo, operation, args = []) => {
      const target = locator.get<object>(REPOS[repo]) as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;
      const proof = MONEY_CALLS[repo]?.includes(operation) ? [testPasscodeProof()] : [];
      return outcome(await target[operation](...proof, ...args.map(argument)));
    },
  };
  window.__zuvo.walletRepos = hook;
}
