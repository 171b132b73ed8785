import type { FixtureRequest, FixtureResponse, Router } from '../router';
import { jsonBody } from '../router';
import { bearerToken, checkApiKey, type RouteContext } from '../shared/context';
import type { FixtureState } from '../state';
import { recordMoneyCall } from './money_log';
import { messageOf } from './server_messages';
import type { Json, WalletAccount, WalletState } from './wallet_state';

/** An answer other than 200, with the body the wallet or loyalty back end sends. */
export class WalletRefusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(String(body.message ?? body.error));
  }
}

/** A wallet refusal: {code, message} with the message in Vietnamese. */
export function refuse(code: string, status = 400): WalletRefusal {
  return new WalletRefusal(status, { code, message: messageOf(code) });
}

/** A loyalty refusal: the app reads its "message", which is itself a code of the message table. */
export function refuseLoyalty(code: string, status = 400): WalletRefusal {
  return new WalletRefusal(status, { code, message: code });
}

export const TOKEN_REFUSED = (): WalletRefusal =>
  new WalletRefusal(401, { error: 'invalid_token', error_description: 'Invalid access token' });

export const SUCCESS_RESULT = { result: true, code: 'SUCCESS', message: 'SUCCESSFUL' } as const;

/** Reads typed fields of a JSON body; a field of the wrong kind or a missing required one is refused. */
export class Body {
  constructor(readonly json: Json) {}

  private _get(key: string, isKind: (value: unknown) => boolean, required: boolean): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) {
      if (required) throw refuse('INVALID_REQUEST');
      return undefined;
    }
    if (!isKind(value)) throw refuse('INVALID_REQUEST');
    return value;
  }

  str(key: string, required = false): string | undefined {
    return this._get(key, (v) => typeof v === 'string', required) as string | undefined;
  }

  int(key: string, required = false): number | undefined {
    return this._get(key, (v) => Number.isInteger(v), required) as number | undefined;
  }

  num(key: string, required = false): number | undefined {
    return this._get(key, (v) => typeof v === 'number' && Number.isFinite(v), required) as number | undefined;
  }

  bool(key: string, required = false): boolean | undefined {
    return this._get(key, (v) => typeof v === 'boolean', required) as boolean | undefined;
  }
}

export interface WalletCall {
  readonly request: FixtureRequest;
  readonly fixture: FixtureState;
  readonly state: WalletState;
  readonly body: Body;
  readonly token: string | null;
  /** The signed-in account; always present on a route that needs a user. */
  readonly account: WalletAccount;
  readonly baseUrl: string;
}

type Access = 'public' | 'user';

const MIN_ANDROID_VERSION = 150;
const MIN_IOS_VERSION = [73, 0, 0];

/** Whether the "version" header names a build older than the back ends still serve. */
function isOutdated(version: string): boolean {
  if (!/^\d+(\.\d+)*$/.test(version)) return false;
  const parts = version.split('.').map(Number);
  if (parts.length === 1) return parts[0] < MIN_ANDROID_VERSION;
  for (let i = 0; i < MIN_IOS_VERSION.length; i++) {
    const part = parts[i] ?? 0;
    if (part !== MIN_IOS_VERSION[i]) return part < MIN_IOS_VERSION[i];
  }
  return false;
}

export type WalletHandler = (call: WalletCall) => unknown;

/**
 * One wallet or loyalty route: the API key, the client build, the bearer token (a user route refuses a
 * missing or unknown one as OAuth does) and a UTF-8 JSON body are checked before the handler runs.
 */
export function walletRoutes(router: Router, fixture: FixtureState, context: RouteContext) {
  return (method: string, path: string, access: Access, handler: WalletHandler): void => {
    router.on(method, path, (request): FixtureResponse => {
      const keyRefusal = checkApiKey(request, context);
      if (keyRefusal) return keyRefusal;
      const state = fixture.wallet;
      const account = state.accountForToken(bearerToken(request));
      const response = answer(request, account);
      recordMoneyCall(state.moneyLog, request, account?.id ?? null, response);
      return response;
    });

    function answer(request: FixtureRequest, account: WalletAccount | undefined): FixtureResponse {
      try {
        const version = request.headers['version'];
        if (typeof version === 'string' && isOutdated(version)) throw refuse('version.is.invalid');
        const state = fixture.wallet;
        const token = bearerToken(request);
        if (access === 'user' && !account) throw TOKEN_REFUSED();
        let json: unknown;
        try {
          json = jsonBody(request);
        } catch {
          throw refuse('INVALID_JSON');
        }
        if (json !== undefined && (json === null || typeof json !== 'object' || Array.isArray(json))) {
          throw refuse('INVALID_JSON');
        }
        const body = new Body((json as Json | undefined) ?? {});
        const answer = handler({
          request,
          fixture,
          state,
          body,
          token,
          account: account as WalletAccount,
          baseUrl: context.baseUrl(),
        });
        return { status: 200, body: answer };
      } catch (error) {
        if (error instanceof WalletRefusal) return { status: error.status, body: error.body };
        throw error;
      }
    }
  };
}

/** A page of a list: pages counted from 1 (0 reads as 1); a page size of 0 or less gives everything. */
export function pageOf<T>(
  items: readonly T[],
  pageSize: number | undefined,
  pageIndex: number | undefined,
): T[] {
  const size = pageSize ?? 0;
  if (size <= 0) return [...items];
  const index = Math.max(1, pageIndex ?? 1);
  return items.slice((index - 1) * size, index * size);
}

/** A time in the loyalty back end's form, "yyyy-MM-dd'T'HH:mm:ss.SSSZ", in Vietnam's time zone. */
export function loyaltyTime(ms: number): string {
  return `${new Date(ms + 7 * 3_600_000).toISOString().slice(0, 23)}+0700`;
}

/** An ISO-8601 local time without a zone counts as Vietnam time; with a zone it is taken as written. */
export function parseLocalTime(text: string): number {
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/.test(text);
  return Date.parse(hasZone ? text : `${text}+07:00`);
}
