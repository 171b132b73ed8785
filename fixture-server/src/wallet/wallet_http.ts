import { isDeepStrictEqual } from 'node:util';
import type { FixtureRequest, FixtureResponse, Router } from '../router';
import { jsonBody } from '../router';
import { bearerToken, type RouteContext } from '../shared/context';
import { Refusal, routeForm, type Access, type On } from '../shared/route_form';
import type { FixtureState } from '../state';
import { moneyCallKind, recordMoneyCall } from './money_log';
import { messageOf } from './server_messages';
import type { Json, WalletAccount, WalletState } from './wallet_state';

/** A wallet refusal: {code, message} with the message in Vietnamese. */
export function refuse(code: string, status = 400): Refusal {
  return new Refusal(status, { code, message: messageOf(code) });
}

/** A loyalty refusal: the app reads its "message", which is itself a code of the message table. */
export function refuseLoyalty(code: string, status = 400): Refusal {
  return new Refusal(status, { code, message: code });
}

export const TOKEN_REFUSED = (): Refusal =>
  new Refusal(401, { error: 'invalid_token', error_description: 'Invalid access token' });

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

/** Declares a wallet or loyalty route; `fixture-server/src/wallet/*_routes.ts` take one of these. */
export type WalletOn = On<WalletCall>;

/**
 * The wallet side of the route form: after the API key, the client build, the bearer token (a user
 * route refuses a missing or unknown one as OAuth does) and a UTF-8 JSON object body are checked.
 */
export function walletRoutes(router: Router, fixture: FixtureState, context: RouteContext): WalletOn {
  return routeForm(
    router,
    context,
    (request: FixtureRequest, access: Access): WalletCall => {
      const version = request.headers['version'];
      if (typeof version === 'string' && isOutdated(version)) throw refuse('version.is.invalid');
      const state = fixture.wallet;
      const token = bearerToken(request);
      const account = state.accountForToken(token);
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
      return {
        request,
        fixture,
        state,
        body: new Body((json as Json | undefined) ?? {}),
        token,
        account: account as WalletAccount,
        baseUrl: context.baseUrl(),
      };
    },
    moneyCalls(fixture),
  );
}

/** The request id header a money call may carry; the back end answers a repeated id as it did the first time. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The answer to a request id used again for a call of other content (another amount, another receiver). */
const REUSED_REQUEST_ID: FixtureResponse = {
  status: 422,
  body: { code: 'IDEMPOTENCY_KEY_REUSED', message: messageOf('INVALID_REQUEST') },
};

/** What a money call asks for: its JSON body, or its text when it is not JSON. */
const contentOf = (request: FixtureRequest): unknown => request.json ?? request.rawBody;

/**
 * Puts every passcode check and money call in the wallet's money log, with the account that made it. A
 * money call that repeats an earlier one's request id (same account, same path) with the same content gets
 * that call's answer again: it moves no money and is not logged as a money call. With other content it is
 * refused with 422 and moves nothing either, as a payment back end refuses a key reused for another payment;
 * that refusal is logged, so that a test counting money calls sees the second payment asked.
 */
function moneyCalls(fixture: FixtureState) {
  return (request: FixtureRequest, answer: () => FixtureResponse): FixtureResponse => {
    const state = fixture.wallet;
    const account = state.accountForToken(bearerToken(request));
    const kind = moneyCallKind(request);
    if (!kind) return answer();
    const requestId = request.headers[IDEMPOTENCY_HEADER.toLowerCase()];
    const replayKey =
      kind !== 'passcode-check' && account && typeof requestId === 'string' && requestId !== ''
        ? `${account.id} ${request.method} ${request.rawPath} ${requestId}`
        : null;
    const earlier = replayKey === null ? undefined : state.moneyAnswers.get(replayKey);
    if (earlier && isDeepStrictEqual(earlier.content, contentOf(request))) return earlier.response;
    const response = earlier ? REUSED_REQUEST_ID : answer();
    recordMoneyCall(state.moneyLog, request, account?.id ?? null, response);
    if (replayKey !== null && !earlier) {
      state.moneyAnswers.set(replayKey, { content: contentOf(request), response });
    }
    return response;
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
