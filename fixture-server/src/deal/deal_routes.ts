import type { FixtureRequest, FixtureResponse, Router } from '../router';
import { jsonBody } from '../router';
import type { FixtureState } from '../state';
import { bearerToken, checkApiKey, type RouteContext } from '../shared/context';
import { imageUrl } from '../shared/images';
import {
  CATEGORIES,
  CITIES,
  HTML_PAGES,
  PROFILE_CITIES,
  PROFILE_COUNTRIES,
  PROFILE_DISTRICTS,
  PROFILE_WARDS,
  type ProfileRegion,
  type SeedStore,
  type SeedVoucher,
} from './deal_seed';
import { MODULES, SUB_COLLECTION_IDS } from './deal_market_seed';
import type { DealState, DealUser } from './deal_state';
import {
  averageRating,
  branchJson,
  brandDetailJson,
  brandJson,
  categoryJson,
  collectionHeaderJson,
  collectionItemJson,
  distanceKm,
  loyaltyNotificationJson,
  myDealJson,
  notificationJson,
  percentOff,
  productJson,
  reviewJson,
  storeDiscount,
  storeJson,
  subCollectionJson,
  voucherDetailJson,
  voucherJson,
  type Json,
  type Wire,
} from './deal_wire';
import { parseMultipart } from './multipart';

const DEAL = '/location/api/v1/apps';
const WALLET = '/zuvo-wallet/api';
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** What the wallet side may offer to tell a user from a token and to take profile changes. */
interface WalletUsers {
  userForToken?(
    token: string,
  ): { id?: number | null; fullName?: string | null; avatar?: string | null; phone?: string | null } | null;
  updateUserProfile?(userId: number, profile: Json): void;
  setUserAvatar?(userId: number, url: string): void;
}

/** An answer other than 200, with the body the back end that owns the path would send. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(String(body.messageError ?? body.message));
  }
}

/** The deal back end words its errors in "messageError". */
const dealError = (status: number, message: string, code?: string) =>
  new Refusal(status, code ? { messageError: message, code } : { messageError: message });
/** The wallet and loyalty back ends answer {code, message}. */
const walletError = (status: number, code: string, message: string) => new Refusal(status, { code, message });

interface Call {
  readonly request: FixtureRequest;
  readonly deal: DealState;
  readonly wire: Wire;
  readonly body: unknown;
  readonly user: DealUser | null;
  readonly wallet: WalletUsers;
  readonly baseUrl: string;
}

type Access = 'public' | 'user';
type Host = 'deal' | 'wallet';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads typed fields of a JSON object body; a field of the wrong kind is a bad request. */
class Fields {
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

function fieldsOf(call: Call, host: Host = 'deal'): Fields {
  const refuse = (message: string) =>
    host === 'deal'
      ? dealError(400, message, 'INVALID_REQUEST')
      : walletError(400, 'INVALID_REQUEST', message);
  if (!isObject(call.body)) throw refuse('Dữ liệu gửi lên không hợp lệ');
  return new Fields(call.body, refuse);
}

/** Pages counted from 1; the page size the caller asked for, or the default. */
function page<T>(list: readonly T[], fields: Fields, defaultSize: number, host: Host = 'deal'): T[] {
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

function storeOrRefuse(deal: DealState, id: number | undefined): SeedStore {
  const store = id === undefined ? undefined : deal.stores.get(id);
  if (!store) throw dealError(404, 'Không tìm thấy cửa hàng', 'STORE_NOT_FOUND');
  return store;
}

function voucherOrRefuse(deal: DealState, id: number | undefined): SeedVoucher {
  const voucher = id === undefined ? undefined : deal.vouchers.get(id);
  if (!voucher) throw dealError(404, 'Không tìm thấy ưu đãi', 'PROMOTION_NOT_FOUND');
  return voucher;
}

const needsUser = (call: Call): DealUser => call.user!;

function regionList(regions: readonly ProfileRegion[], parents: number[] | undefined, limit: number) {
  const wanted = new Set(parents ?? []);
  return regions.filter((r) => wanted.has(r.parentId)).slice(0, limit);
}

/** The deal back end's paths, and the wallet and loyalty paths that the deal-side client calls. */
export function registerDealRoutes(router: Router, state: FixtureState, context: RouteContext): void {
  const on = (
    method: string,
    path: string,
    access: Access,
    handler: (call: Call) => unknown,
    options: { host?: Host; isMultipart?: boolean } = {},
  ) => {
    const host = options.host ?? 'deal';
    router.on(method, path, (request): FixtureResponse => {
      const keyRefusal = checkApiKey(request, context);
      if (keyRefusal) return keyRefusal;
      const deal = state.deal;
      const wallet = state.wallet as WalletUsers;
      const baseUrl = context.baseUrl();
      try {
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
        const wire: Wire = { deal, user, img: (p) => imageUrl(baseUrl, p.label, p.seed) };
        return { status: 200, body: handler({ request, deal, wire, body, user, wallet, baseUrl }) };
      } catch (error) {
        if (error instanceof Refusal) return { status: error.status, body: error.body };
        throw error;
      }
    });
  };

  // ---- Market home ----
  on('POST', `${DEAL}/market-modules/list`, 'public', ({ wire }) =>
    MODULES.map((m) => ({
      id: m.id,
      name: m.name,
      icon: wire.img({ label: m.name, seed: m.id }),
      displayOrder: m.displayOrder,
      deletedFlag: false,
    })),
  );

  const moduleOrRefuse = (id: number | undefined) => {
    const module = MODULES.find((m) => m.id === id);
    if (!module) throw dealError(404, 'Không tìm thấy phân hệ', 'MODULE_NOT_FOUND');
    return module;
  };

  on('POST', `${DEAL}/market-modules/list-market-module-collection`, 'public', (call) => {
    const fields = fieldsOf(call);
    const module = moduleOrRefuse(fields.int('marketModuleId', true));
    const headers = module.collectionIds.map((id, i) =>
      collectionHeaderJson(call.wire, call.deal.collections.get(id)!, module.id, i + 1),
    );
    return {
      data: page(headers, fields, 10),
      total: headers.length,
      pageSize: fields.int('pageSize') ?? 10,
      pageIndex: fields.int('pageIndex') ?? 1,
    };
  });

  on('POST', `${DEAL}/market-modules/list-market-module-advertisement`, 'public', (call) => {
    const fields = fieldsOf(call);
    const module = moduleOrRefuse(fields.int('marketModuleId', true));
    const banners = module.bannerIds.map((id, i) => {
      const ad = call.deal.advertisements.get(id)!;
      return {
        id: ad.id,
        name: ad.name,
        image: call.wire.img({ label: ad.name, seed: ad.id + i }),
        code: ad.code,
        startDate: Date.UTC(2026, 0, 1, 5),
        endDate: Date.UTC(2030, 11, 31, 5),
        type: 1,
        status: 1,
      };
    });
    return { data: page(banners, fields, 10), name: 'HORIZONTAL' };
  });

  on('POST', `${DEAL}/collections/get-one`, 'public', (call) => {
    const fields = fieldsOf(call);
    const id = fields.int('collectionId', true)!;
    const collection = call.deal.collections.get(id);
    if (!collection) throw dealError(404, 'Không tìm thấy bộ sưu tập', 'COLLECTION_NOT_FOUND');
    const res: Json = {
      defineData: { isCollectionType: collection.type === 1427 },
      data: page(collection.items, fields, 10).map((ref) => collectionItemJson(call.wire, ref, false)),
    };
    if (collection.displayMode) res.displayMode = collection.displayMode;
    return res;
  });

  on('POST', `${DEAL}/advertisement/get-one`, 'public', (call) => {
    const fields = fieldsOf(call);
    const ad = call.deal.advertisements.get(fields.int('advertisementId', true)!);
    if (!ad) throw dealError(404, 'Không tìm thấy chương trình quảng cáo', 'ADVERTISEMENT_NOT_FOUND');
    return {
      defineData: { isCollectionType: false },
      displayMode: 'VERTICAL',
      data: page(ad.items, fields, 20).map((ref) => collectionItemJson(call.wire, ref, true)),
    };
  });

  on('POST', `${DEAL}//sub-collections`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.str('subCollectionType');
    const all = SUB_COLLECTION_IDS.map((id) => subCollectionJson(call.wire, call.deal.collections.get(id)!));
    return { ResponseData: page(all, fields, 20), ResponseMessage: 'SUCCESS', ResponseStatus: 200 };
  });

  // ---- Stores ----
  on('POST', `${DEAL}/store/get-location-detail`, 'public', (call) => {
    const store = storeOrRefuse(call.deal, fieldsOf(call).int('storeId', true));
    return storeJson(call.wire, store, true);
  });

  on('POST', `${DEAL}/store/list-location-products`, 'public', (call) => {
    const store = storeOrRefuse(call.deal, fieldsOf(call).int('storeId', true));
    return { data: call.deal.productsOf(store.id).map((p) => productJson(call.wire, p)) };
  });

  on('POST', `${DEAL}/store/list-location-deal`, 'public', (call) => {
    const store = storeOrRefuse(call.deal, fieldsOf(call).int('storeId', true));
    return { data: call.deal.vouchersOfStore(store.id).map((v) => voucherJson(call.wire, v)) };
  });

  on('POST', `${DEAL}/store/list-category-by-store`, 'public', ({ wire }) =>
    CATEGORIES.map((c) => categoryJson(wire, c)),
  );

  on('POST', `${DEAL}//mark-favorite-locations`, 'user', (call) => {
    const fields = fieldsOf(call);
    const store = storeOrRefuse(call.deal, fields.int('locationId', true));
    const isFavourite = fields.bool('isFavoriteOrNot', true)!;
    return { result: call.deal.setFavourite(needsUser(call), store.id, isFavourite) };
  });

  on('POST', `${DEAL}/store/list-comment`, 'public', (call) => {
    const fields = fieldsOf(call);
    const store = storeOrRefuse(call.deal, fields.int('storeId', true));
    fields.int('commentId');
    fields.str('ownerType');
    const reviews = call.deal.reviews.get(store.id) ?? [];
    const rating = averageRating(reviews);
    return {
      assessor: reviews.length,
      voteRate: rating,
      listComment: {
        total: reviews.length,
        pageSize: fields.int('pageSize') ?? 10,
        pageIndex: fields.int('pageIndex') ?? 1,
        rating,
        displayMode: 'VERTICAL',
        data: page(reviews, fields, 10).map((r) => reviewJson(call.wire, r)),
      },
    };
  });

  on('POST', `${DEAL}/store/save-comment`, 'user', (call) => {
    const fields = fieldsOf(call);
    const store = storeOrRefuse(call.deal, fields.int('storeId', true));
    const authorId = fields.int('commentId', true)!;
    const voteRate = fields.num('voteRate', true)!;
    const content = (fields.str('content') ?? '').trim();
    const user = needsUser(call);
    if (user.id !== null && authorId !== user.id) {
      throw dealError(403, 'Bạn chỉ có thể gửi đánh giá bằng tài khoản của mình', 'REVIEW_AUTHOR_MISMATCH');
    }
    if (voteRate < 1 || voteRate > 5)
      throw dealError(400, 'Vui lòng chọn số sao từ 1 đến 5', 'INVALID_RATING');
    if (content.length === 0) throw dealError(400, 'Vui lòng nhập nội dung đánh giá', 'EMPTY_REVIEW');
    if (content.length > 1000) throw dealError(400, 'Nội dung đánh giá tối đa 1000 ký tự', 'REVIEW_TOO_LONG');
    call.deal.addReview({ ...user, id: user.id ?? authorId }, store.id, voteRate, content);
    return { code: 'SUCCESS', message: 'Cảm ơn bạn đã đánh giá' };
  });

  on('POST', `${DEAL}/store/list-location-customize-filter`, 'public', (call) => {
    const fields = fieldsOf(call);
    const keyWord = fold(fields.str('keyWord') ?? '');
    const brandId = fields.int('brandId');
    const categoryId = fields.int('categoryId');
    const promotionMin = fields.num('promotionMin');
    const promotionMax = fields.num('promotionMax');
    const distanceMin = fields.num('distanceMin');
    const distanceMax = fields.num('distanceMax');
    fields.num('priceMin');
    fields.num('priceMax');
    const lat = fields.num('lat');
    const lng = fields.num('lng');
    const type = fields.str('type');
    // (0, 0) is how the app says it does not know where the user is.
    const from = lat !== undefined && lng !== undefined && (lat !== 0 || lng !== 0) ? { lat, lng } : null;
    const inRange = (value: number, min?: number, max?: number) =>
      (min === undefined || value >= min) && (max === undefined || value <= max);
    const nearest = (stores: SeedStore[]) =>
      from ? Math.min(...stores.map((s) => distanceKm(from.lat, from.lng, s.lat, s.lng))) : null;
    const matchesPlace = (stores: SeedStore[]) => {
      const distance = nearest(stores);
      return distance === null || inRange(distance, distanceMin, distanceMax);
    };

    const stores = [...call.deal.stores.values()].filter((store) => {
      const brand = call.deal.brands.get(store.brandId)!;
      const category = CATEGORIES.find((c) => c.id === brand.categoryId)!;
      const text = fold(`${brand.name} ${store.branch} ${store.address} ${category.name}`);
      return (
        (!keyWord || text.includes(keyWord)) &&
        (brandId === undefined || store.brandId === brandId) &&
        (categoryId === undefined || brand.categoryId === categoryId) &&
        inRange(storeDiscount(call.wire, store), promotionMin, promotionMax) &&
        matchesPlace([store])
      );
    });
    if (from) stores.sort((a, b) => nearest([a])! - nearest([b])!);
    const vouchers = [...call.deal.vouchers.values()].filter((voucher) => {
      const brand = call.deal.brands.get(voucher.brandId)!;
      return (
        (!keyWord || fold(`${voucher.name} ${brand.name}`).includes(keyWord)) &&
        (brandId === undefined || voucher.brandId === brandId) &&
        (categoryId === undefined || brand.categoryId === categoryId) &&
        inRange(percentOff(voucher), promotionMin, promotionMax) &&
        matchesPlace(voucher.storeIds.map((id) => call.deal.stores.get(id)!))
      );
    });
    const res: Json = {};
    if (type !== 'DEAL') {
      res.lstStore = {
        data: page(stores, fields, 20).map((s) => storeJson(call.wire, s)),
        displayMode: 'VERTICAL',
        total: stores.length,
      };
    }
    if (type !== 'LOCATION') {
      res.lstPromotion = {
        data: page(vouchers, fields, 20).map((v) => voucherJson(call.wire, v)),
        displayMode: 'VERTICAL',
        total: vouchers.length,
      };
    }
    return res;
  });

  // ---- Vouchers ----
  on('POST', `${DEAL}/promotion/get-voucher-detail`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.num('lat');
    fields.num('lng');
    return voucherDetailJson(call.wire, voucherOrRefuse(call.deal, fields.int('promotionId', true)));
  });

  on('POST', `${DEAL}/promotion/list-store-by-promotion`, 'public', (call) => {
    const fields = fieldsOf(call);
    const voucher = voucherOrRefuse(call.deal, fields.int('promotionId', true));
    const branches = voucher.storeIds.map((id) => branchJson(call.wire, call.deal.stores.get(id)!, null));
    return { title: `Áp dụng tại ${branches.length} chi nhánh`, data: page(branches, fields, 1000) };
  });

  // ---- Brands ----
  const brandOrRefuse = (id: number | undefined, deal: DealState) => {
    if (id === undefined || !deal.brands.has(id)) {
      throw dealError(404, 'Không tìm thấy thương hiệu', 'BRAND_NOT_FOUND');
    }
    return id;
  };

  on('POST', `${DEAL}/brands/detail`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.object('filter');
    return brandDetailJson(call.wire, brandOrRefuse(fields.int('brandId', true), call.deal));
  });

  on('POST', `${DEAL}/brands/list-store-by-brand`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.object('filter');
    const brandId = brandOrRefuse(fields.int('brandId', true), call.deal);
    const stores = call.deal.storesOfBrand(brandId);
    return {
      displayMode: 'VERTICAL',
      data: page(stores, fields, 20).map((s) => storeJson(call.wire, s)),
      total: stores.length,
      pageIndex: fields.int('pageIndex') ?? 1,
      pageSize: fields.int('pageSize') ?? 20,
    };
  });

  on('POST', `${DEAL}/brands/search-brand-firt-char`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.object('filter');
    const firstChar = fields.str('firstChar');
    const brands = [...call.deal.brands.values()]
      .filter((brand) => {
        if (firstChar === undefined || firstChar === '') return true;
        const first = fold(brand.name).charAt(0);
        return firstChar === '0-9' ? /[0-9]/.test(first) : first === fold(firstChar);
      })
      .sort((a, b) => fold(a.name).localeCompare(fold(b.name)));
    const data = brands.map((brand) => brandJson(call.wire, brand.id));
    return { displayMode: 'GRID', data, total: data.length, pageIndex: 1, pageSize: data.length };
  });

  // ---- My deals and purchase ----
  on('POST', `${DEAL}//voucher/list-voucher-by-status`, 'user', (call) => {
    const fields = fieldsOf(call);
    const status = fields.str('status', true);
    if (status !== 'DISTRIBUTED' && status !== 'USED') {
      throw dealError(400, 'Trạng thái voucher không hợp lệ', 'INVALID_STATUS');
    }
    const deals = call.deal.myDeals(needsUser(call)).filter((d) => d.status === status);
    return { data: page(deals, fields, 20).map((d) => myDealJson(call.wire, d)) };
  });

  on('POST', `${DEAL}/voucher/buy-voucher`, 'user', (call) => {
    const fields = fieldsOf(call);
    const voucher = voucherOrRefuse(call.deal, fields.int('promotionId', true));
    const qty = fields.int('qty', true)!;
    if (qty < 1 || qty > 10) throw dealError(400, 'Số lượng mua phải từ 1 đến 10', 'INVALID_QUANTITY');
    if ((call.deal.stock.get(voucher.id) ?? 0) < qty) {
      throw dealError(409, 'Ưu đãi đã hết số lượng', 'OUT_OF_STOCK');
    }
    const bill = call.deal.createOrder(needsUser(call), voucher, qty);
    return {
      billNumber: bill.billNumber,
      billExpTime: new Date(bill.expiresAt + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
      totalAmount: bill.totalAmount,
      vendingCode: bill.vendingCode,
      storeName: bill.storeName,
    };
  });

  // ---- Notifications ----
  on('POST', `${DEAL}/notifications/list`, 'user', (call) => {
    const fields = fieldsOf(call);
    fields.str('type');
    fields.bool('isDeleted');
    const list = call.deal.notifications(needsUser(call));
    return {
      data: page(list, fields, 20).map(notificationJson),
      total: list.length,
      displayMode: 'VERTICAL',
    };
  });

  on('POST', `${DEAL}/notifications/read`, 'user', (call) => {
    if (!Array.isArray(call.body) || call.body.length === 0 || !call.body.every((x) => Number.isInteger(x))) {
      throw dealError(400, 'Danh sách thông báo không hợp lệ', 'INVALID_REQUEST');
    }
    const list = call.deal.notifications(needsUser(call));
    const found = (call.body as number[]).map((id) => list.find((x) => x.id === id));
    for (const notification of found) if (notification) notification.isReaded = true;
    const isAllFound = found.every(Boolean);
    return isAllFound
      ? { code: 'SUCCESS', message: 'Đã đánh dấu đã đọc', result: true }
      : { code: 'NOTIFICATION_NOT_FOUND', message: 'Không tìm thấy thông báo', result: false };
  });

  on('POST', `${DEAL}/notifications/notification-setting`, 'user', (call) => {
    const fields = fieldsOf(call);
    const setting = {
      categoryId: fields.int('categoryId'),
      districtsId: fields.int('districtsId'),
      cityId: fields.int('cityId'),
      promotionMin: fields.num('promotionMin'),
      promotionMax: fields.num('promotionMax'),
    };
    if (setting.categoryId !== undefined && !CATEGORIES.some((c) => c.id === setting.categoryId)) {
      throw dealError(400, 'Danh mục không hợp lệ', 'INVALID_CATEGORY');
    }
    call.deal.notificationSettings.set(
      needsUser(call).key,
      Object.fromEntries(Object.entries(setting).filter(([, v]) => v !== undefined)),
    );
    return { code: 'SUCCESS', message: 'Đã lưu cài đặt thông báo' };
  });

  // ---- Addresses and account pages ----
  on('POST', `${DEAL}/address/get-cities`, 'public', (call) => {
    const fields = fieldsOf(call);
    const countryId = fields.int('countryId') ?? 0;
    fields.int('cityId');
    fields.bool('selected');
    const cityList =
      countryId === 0
        ? CITIES.map((c, i) => ({
            code: c.code,
            countryCode: 'VN',
            countryId: 0,
            displayOrder: i + 1,
            id: c.id,
            name: c.name,
            selected: false,
          }))
        : [];
    return { cityList, countryId, selected: false };
  });

  on('POST', `${DEAL}/address/districts`, 'public', (call) => {
    const cityId = fieldsOf(call).int('cityId', true);
    const city = CITIES.find((c) => c.id === cityId);
    return {
      districtList: (city?.districts ?? []).map((d, i) => ({
        cityCode: city!.code,
        cityId: city!.id,
        code: d.code,
        displayOrder: i + 1,
        id: d.id,
        name: d.name,
        selected: false,
      })),
    };
  });

  const htmlPage = (path: string, html: string) =>
    on('PUT', `${DEAL}//${path}`, 'public', (call) => {
      fieldsOf(call);
      return { htmlData: html };
    });
  htmlPage('help-feedback', HTML_PAGES.helpAndFeedback);
  htmlPage('privacy', HTML_PAGES.privacy);
  htmlPage('term-conditions', HTML_PAGES.termAndConditions);

  // ---- Loyalty back end ----
  on(
    'POST',
    '/loyalty/api/members/notifications',
    'user',
    (call) => {
      const fields = fieldsOf(call, 'wallet');
      const list = call.deal.loyaltyNotifications(needsUser(call));
      return {
        data: page(list, fields, 20, 'wallet').map((x) => loyaltyNotificationJson(call.wire, x)),
        total: list.length,
        displayMode: 'VERTICAL',
      };
    },
    { host: 'wallet' },
  );

  // ---- Wallet back end, as the deal-side client calls it ----
  const onWallet = (method: string, path: string, access: Access, handler: (call: Call) => unknown) =>
    on(method, `${WALLET}${path}`, access, handler, { host: 'wallet' });

  onWallet('POST', '/wallet/payment/info', 'user', (call) => {
    const billNumber = fieldsOf(call, 'wallet').str('billNumber', true)!;
    const bill = call.deal.findBill(billNumber);
    if (!bill) throw walletError(404, 'bill.not.found', 'Không tìm thấy hóa đơn');
    if (bill.isPaid) throw walletError(400, 'bill.paid', 'Hóa đơn đã được thanh toán');
    if (Date.now() > bill.expiresAt) throw walletError(400, 'bill.expired', 'Hóa đơn đã hết hạn');
    const payload = {
      billNumber: bill.billNumber,
      totalAmount: bill.totalAmount,
      storeName: bill.storeName,
      posName: bill.posName,
      vendingCode: bill.vendingCode,
      goods: bill.goods.map((g) => ({ name: g.name, qty: g.qty, price: g.price })),
    };
    return { qrCode: Buffer.from(JSON.stringify(payload), 'utf8').toString('base64') };
  });

  onWallet('POST', '/wallet/otpcode/send', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const phone = fields.str('phone', true)!;
    const type = fields.str('type', true);
    fields.str('email');
    if (type !== 'UPDATE_PHONE_EMAIL') throw walletError(400, 'otp.type.invalid', 'Loại mã OTP không hợp lệ');
    if (!/^(0|\+84)\d{9,10}$/.test(phone)) {
      throw walletError(400, 'phone.invalid', 'Số điện thoại không hợp lệ');
    }
    call.deal.sendOtp(needsUser(call), phone);
    return { code: 'SUCCESS', message: `Mã OTP đã được gửi tới số ${phone}`, result: true };
  });

  onWallet('PUT', '/wallet/otpcode/check', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const otpCode = fields.str('otpCode', true)!;
    if (fields.str('type', true) !== 'UPDATE_PHONE_EMAIL') {
      throw walletError(400, 'otp.type.invalid', 'Loại mã OTP không hợp lệ');
    }
    const outcome = call.deal.checkOtp(needsUser(call), otpCode);
    if (outcome === 'ok') return { code: 'SUCCESS', message: 'Xác thực thành công', result: true };
    if (outcome === 'none')
      return { code: 'otp.not.found', message: 'Vui lòng yêu cầu mã OTP mới', result: false };
    return { code: 'otp.invalid', message: 'Mã OTP không đúng', result: false };
  });

  onWallet('PUT', '/wallet/zuvo/mobile', 'user', (call) => {
    const fields = fieldsOf(call, 'wallet');
    const user = needsUser(call);
    const id = fields.int('id', true)!;
    if (user.id !== null && id !== user.id) {
      throw walletError(403, 'user.forbidden', 'Không thể cập nhật thông tin của người dùng khác');
    }
    const email = fields.str('email');
    const gender = fields.str('gender');
    const phoneNumber = fields.str('phoneNumber');
    fields.str('fullName');
    fields.int('birthday');
    if (email && !/^[^@\s]+@[^@\s]+\.[a-z]+$/i.test(email)) {
      throw walletError(400, 'email.invalid', 'Email không hợp lệ');
    }
    if (gender !== undefined && !['MALE', 'FEMALE', 'OTHER'].includes(gender)) {
      throw walletError(400, 'gender.invalid', 'Giới tính không hợp lệ');
    }
    const current = call.wallet.userForToken?.(bearerToken(call.request)!)?.phone;
    if (
      phoneNumber &&
      current &&
      phoneNumber !== current &&
      call.deal.verifiedPhones.get(user.key) !== phoneNumber
    ) {
      throw walletError(400, 'phone.not.verified', 'Số điện thoại mới chưa được xác thực');
    }
    const address = fields.object('address');
    address.str('address');
    for (const key of ['countryId', 'cityId', 'districtId', 'wardid']) address.int(key);
    const idCard = fields.object('idCard');
    for (const key of ['backImage', 'idNumber', 'frontImage', 'fullName', 'placeOfIssue']) idCard.str(key);
    idCard.int('dateOfIssue');
    const profile = call.body as Json;
    call.deal.profiles.set(user.key, profile);
    if (user.id !== null) call.wallet.updateUserProfile?.(user.id, profile);
    return { code: 'SUCCESS', message: 'Cập nhật thông tin thành công' };
  });

  onWallet('POST', '/countries', 'public', (call) => {
    const code = fieldsOf(call, 'wallet').str('countryCode');
    const countries = PROFILE_COUNTRIES.filter((c) => code === undefined || c.code === code.toLowerCase());
    return { content: countries.map((c, i) => ({ id: c.id, name: c.name, order: i + 1, isActive: true })) };
  });

  const regionRoute = (
    path: string,
    parentKey: 'countryId' | 'cityId' | 'districtId',
    regions: readonly ProfileRegion[],
    withParent: (r: ProfileRegion) => Json,
  ) =>
    onWallet('POST', path, 'public', (call) => {
      const fields = fieldsOf(call, 'wallet');
      const parents = fields.ints(parentKey, true);
      const limit = fields.int('limit') ?? 100;
      return {
        content: regionList(regions, parents, limit).map((r, i) => ({
          id: r.id,
          name: r.name,
          ...withParent(r),
          order: i + 1,
          isActive: true,
        })),
      };
    });
  regionRoute('/cities', 'countryId', PROFILE_CITIES, (r) => ({ countryId: r.parentId }));
  regionRoute('/districts', 'cityId', PROFILE_DISTRICTS, (r) => ({
    countryId: 1,
    cityId: r.parentId,
  }));
  regionRoute('/wards', 'districtId', PROFILE_WARDS, (r) => ({
    countryId: 1,
    cityId: PROFILE_DISTRICTS.find((d) => d.id === r.parentId)!.parentId,
    districtId: r.parentId,
  }));

  const upload = (path: string, kind: 'avatar' | 'IMAGE') =>
    on(
      'POST',
      `${WALLET}/upload/${path}`,
      'user',
      (call) => {
        const contentType = call.request.headers['content-type'];
        const parts = parseMultipart(
          typeof contentType === 'string' ? contentType : undefined,
          call.request.rawBytes.toString('latin1'),
        );
        if (!parts) throw walletError(400, 'upload.invalid', 'Yêu cầu tải ảnh không hợp lệ');
        const file = parts.find((x) => x.name === 'file' && x.fileName !== null);
        if (!file || file.bytes.length === 0)
          throw walletError(400, 'upload.no.file', 'Không có ảnh để tải lên');
        if (file.bytes.length > MAX_UPLOAD_BYTES) {
          throw walletError(413, 'upload.too.large', 'Ảnh vượt quá dung lượng cho phép (5MB)');
        }
        const user = needsUser(call);
        const stored = call.deal.addUpload(user, kind, file.fileName!, file.contentType ?? '', file.bytes);
        const url = `${call.baseUrl}/fixture-uploads/${stored.name}`;
        if (kind === 'avatar' && user.id !== null) call.wallet.setUserAvatar?.(user.id, url);
        return { code: 'SUCCESS', url, message: 'Tải ảnh lên thành công' };
      },
      { host: 'wallet', isMultipart: true },
    );
  upload('avatar', 'avatar');
  upload('IMAGE', 'IMAGE');

  // Uploaded pictures are served back from where the upload answer said they are.
  router.get('/fixture-uploads/:name', (request) => {
    const stored = state.deal.uploads.get(request.params.name);
    if (!stored) return { status: 404, body: { message: 'Not found' } };
    const isPng = stored.bytes.subarray(0, 4).toString('latin1') === '\x89PNG';
    const isJpeg = stored.bytes[0] === 0xff && stored.bytes[1] === 0xd8;
    return {
      status: 200,
      rawBody: stored.bytes,
      contentType: isPng ? 'image/png' : isJpeg ? 'image/jpeg' : 'application/octet-stream',
    };
  });
}
