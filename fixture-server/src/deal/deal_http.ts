import type { FixtureRequest, Router } from '../router';
import { jsonBody } from '../router';
import { bearerToken, type RouteContext } from '../shared/context';
import { imageUrl } from '../shared/images';
import { Refusal, routeForm, type Access, type On } from '../shared/route_form';
import type { FixtureState } from '../state';
import type { ProfileRegion, SeedStore, SeedVoucher } from './deal_seed';
import type { DealState, DealUser } from './deal_state';
import type { Json, Wire } from './deal_wire';
import type { LocationMembership, ProfileAddressRegions } from '../wallet/wallet_state';

export const DEAL = '/location/api/v1/apps';
export const WALLET = '/zuvo-wallet/api';

/**
 * What the wallet side may offer to tell a user from a token, to take profile changes and to tell the
 * loyalty membership a store page offers.
 */
export interface WalletUsers {
  userForToken?(token: string): {
    id?: number | null;
    fullName?: string | null;
    avatar?: string | null;
    phone?: string | null;
    email?: string | null;
  } | null;
  /** `regions` are the address's city, district and ward as the region lists name them. */
  updateUserProfile?(userId: number, profile: Json, regions?: ProfileAddressRegions): void;
  setUserAvatar?(userId: number, url: string): void;
  membershipAtLocation?(userId: number, locationId: number): LocationMembership | null;
}

/** The deal back end words its errors in "messageError". */
export const dealError = (status: number, message: string, code?: string) =>
  new Refusal(status, code ? { messageError: message, code } : { messageError: message });
/** The wallet and loyalty back ends answer {code, message}. */
export const walletError = (status: number, code: string, message: string) =>
  new Refusal(status, { code, message });

export interface Call {
  readonly request: FixtureRequest;
  readonly deal: DealState;
  readonly wire: Wire;
  readonly body: unknown;
  readonly user: DealUser | null;
  readonly wallet: WalletUsers;
  readonly baseUrl: string;
}

/** Which back end owns a path the deal-side client calls: it decides how refusals are worded. */
export type Host = 'deal' | 'wallet';

export interface DealRouteOptions {
  readonly host?: Host;
  /** The body is a multipart upload, read by the route itself, not JSON. */
  readonly isMultipart?: boolean;
}

/** Declares a route the deal-side client calls; `fixture-server/src/deal/*_routes.ts` take one of these. */
export type DealOn = On<Call, DealRouteOptions>;

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads typed fields of a JSON object body; a field of the wrong kind is a bad request. */
export class Fields {
  constructor(
    private readonly _body: Record<string, unknown>,
    private readonly _refuse: (message: string) => Refusal,
  ) {}

  private _get<T>(key: string, isKind: (v: unknown) => boolean, required: boolean): T | undefined {
    const value = this._body[key];
    if (value === undefined || value === null) {
      if (required) throw this._refuse(`Thiếu trường "${key}"`);
      return undefined;
    }
    if (!isKind(value)) throw this._refuse(`Trường "${key}" không hợp lệ`);
    return value as T;
  }

  int(key: string, required = false): number | undefined {
    return this._get(key, (v) => Number.isInteger(v), required);
  }

  num(key: string, required = false): number | undefined {
    return this._get(key, (v) => typeof v === 'number' && Number.isFinite(v), required);
  }

  str(key: string, required = false): string | undefined {
    return this._get(key, (v) => typeof v === 'string', required);
  }

  bool(key: string, required = false): boolean | undefined {
    return this._get(key, (v) => typeof v === 'boolean', required);
  }

  ints(key: string, required = false): number[] | undefined {
    return this._get(key, (v) => Array.isArray(v) && v.every((x) => Number.isInteger(x)), required);
  }

  object(key: string): Fields {
    const value = this._body[key];
    if (value !== undefined && value !== null && !isObject(value))
      throw this._refuse(`Trường "${key}" không hợp lệ`);
    return new Fields(isObject(value) ? value : {}, this._refuse);
  }
}

export function fieldsOf(call: Call, host: Host = 'deal'): Fields {
  const refuse = (message: string) =>
    host === 'deal'
      ? dealError(400, message, 'INVALID_REQUEST')
      : walletError(400, 'INVALID_REQUEST', message);
  if (!isObject(call.body)) throw refuse('Dữ liệu gửi lên không hợp lệ');
  return new Fields(call.body, refuse);
}

/** Pages counted from 1; the page size the caller asked for, or the default. */
export function page<T>(list: readonly T[], fields: Fields, defaultSize: number, host: Host = 'deal'): T[] {
  const pageIndex = fields.int('pageIndex') ?? 1;
  const pageSize = fields.int('pageSize') ?? defaultSize;
  if (pageIndex < 1 || pageSize < 1) {
    throw host === 'deal'
      ? dealError(400, 'Trang không hợp lệ', 'INVALID_PAGE')
      : walletError(400, 'INVALID_PAGE', 'Trang không hợp lệ');
  }
  return list.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/** Letters compared without case or tone marks ("Đà Nẵng" finds "da nang"). */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .trim();
}

export function storeOrRefuse(deal: DealState, id: number | undefined): SeedStore {
  const store = id === undefined ? undefined : deal.stores.get(id);
  if (!store) throw dealError(404, 'Không tìm thấy cửa hàng', 'STORE_NOT_FOUND');
  return store;
}

export function voucherOrRefuse(deal: DealState, id: number | undefined): SeedVoucher {
  const voucher = id === undefined ? undefined : deal.vouchers.get(id);
  if (!voucher) throw dealError(404, 'Không tìm thấy ưu đãi', 'PROMOTION_NOT_FOUND');
  return voucher;
}

export const needsUser = (call: Call): DealUser => call.user!;

export function regionList(regions: readonly ProfileRegion[], parents: number[] | undefined, limit: number) {
  const wanted = new Set(parents ?? []);
  return regions.filter((r) => wanted.has(r.parentId)).slice(0, limit);
}

/**
 * The deal side of the route form: after the API key, the user the bearer token names (through the
 * wallet's accounts) and a JSON body are read; each refusal is worded as the owning back end words it.
 */
export function dealRoutes(router: Router, state: FixtureState, context: RouteContext): DealOn {
  return routeForm(router, context, (request: FixtureRequest, access: Access, options: DealRouteOptions) => {
    const host = options.host ?? 'deal';
    const deal = state.deal;
    const wallet = state.wallet as WalletUsers;
    const baseUrl = context.baseUrl();
    const token = bearerToken(request);
    let user: DealUser | null = null;
    if (token) {
      if (wallet.userForToken) {
        const known = wallet.userForToken(token);
        if (known) user = { ...known, key: `user:${known.id ?? token}`, id: known.id ?? null };
      } else {
        user = { key: `token:${token}`, id: null };
      }
    }
    if (access === 'user' && !user) {
      throw host === 'deal'
        ? dealError(401, 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', 'user.token.expired')
        : new Refusal(401, { error: 'invalid_token', error_description: 'Invalid access token' });
    }
    let body: unknown;
    if (!options.isMultipart) {
      try {
        body = jsonBody(request);
      } catch {
        throw host === 'deal'
          ? dealError(400, 'Dữ liệu gửi lên không hợp lệ', 'INVALID_JSON')
          : walletError(400, 'INVALID_JSON', 'Dữ liệu gửi lên không hợp lệ');
      }
    }
    const userId = user?.id ?? null;
    const wire: Wire = {
      deal,
      user,
      img: (p) => imageUrl(baseUrl, p.label, p.seed),
      membershipAt: (storeId) =>
        userId === null ? null : (wallet.membershipAtLocation?.(userId, storeId) ?? null),
    };
    return { request, deal, wire, body, user, wallet, baseUrl };
  });
}

/** Declares a wallet path that the deal-side client calls, with the wallet's wording of refusals. */
export function walletPathsOf(on: DealOn) {
  return (method: string, path: string, access: Access, handler: (call: Call) => unknown) =>
    on(method, `${WALLET}${path}`, access, handler, { host: 'wallet' });
}
