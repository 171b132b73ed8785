import type { FixtureRequest, FixtureResponse } from '../router';

/** What a recorded call was: the passcode check, or a call that takes money or points out of a wallet. */
export type MoneyCallKind =
  | 'passcode-check'
  | 'topup'
  | 'phone-card'
  | 'transfer'
  | 'bill-payment'
  | 'order-payment'
  | 'points-payment';

/** One passcode check or money call as the back end answered it, oldest first in the log. */
export interface MoneyRecord {
  readonly kind: MoneyCallKind;
  /** The signed-in account, or null when the token was refused. */
  readonly userId: number | null;
  readonly status: number;
  /** "SUCCESS" for an answer of 200, else the refusal's code. */
  readonly code: string;
  readonly isSuccess: boolean;
  readonly time: number;
}

const ROUTES: readonly [method: string, path: RegExp, kind: MoneyCallKind | 'payment'][] = [
  ['PUT', /^\/zuvo-wallet\/api\/wallet\/check\/[^/]*$/, 'passcode-check'],
  ['POST', /^\/zuvo-wallet\/api\/wallet\/transaction\/topupPhone$/, 'topup'],
  ['POST', /^\/zuvo-wallet\/api\/wallet\/transaction\/buyCard$/, 'phone-card'],
  ['POST', /^\/zuvo-wallet\/api\/wallet\/transaction\/sendZuvo$/, 'transfer'],
  ['POST', /^\/zuvo-wallet\/api\/wallet\/transaction\/payment$/, 'payment'],
  ['POST', /^\/loyalty\/api\/payment\/scan-to-pay$/, 'points-payment'],
];

/** What the call is in the money log's terms, or null when it is neither a passcode check nor a money call. */
export function moneyCallKind(request: FixtureRequest): MoneyCallKind | null {
  const route = ROUTES.find(([method, path]) => method === request.method && path.test(request.rawPath));
  if (!route) return null;
  if (route[2] !== 'payment') return route[2];
  // One path pays both: a store terminal's bill carries its terminal code, an order does not.
  const body = request.json as Record<string, unknown> | undefined;
  return typeof body?.posCode === 'string' && body.posCode !== '' ? 'bill-payment' : 'order-payment';
}

/** Adds the call to `log` when it is a passcode check or a money call. */
export function recordMoneyCall(
  log: MoneyRecord[],
  request: FixtureRequest,
  userId: number | null,
  response: FixtureResponse,
): void {
  const kind = moneyCallKind(request);
  if (!kind) return;
  const body = response.body as Record<string, unknown> | undefined;
  const isSuccess = response.status === 200;
  const code = isSuccess ? 'SUCCESS' : String(body?.code ?? body?.error ?? response.status);
  log.push({ kind, userId, status: response.status, code, isSuccess, time: Date.now() });
}
