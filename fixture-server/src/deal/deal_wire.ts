/*
 * Builds the JSON bodies the deal endpoints send, turning seeded stores, vouchers, brands and
 * collections, plus live records such as reviews and bought deals, into plain objects. Most
 * builders take a `Wire`, which supplies the state to look ids up in, the picture addresses and
 * the signed-in user. Small price and title helpers feed the larger builders, so one voucher shows
 * the same percentage in a list, on a page and inside a collection. Lookups marked `!` rely on the
 * seeds naming only ids that exist; a dangling id throws as soon as the missing record is read.
 * Nothing here changes the state it reads.
 */
import {
  CATEGORIES,
  VALID_FROM,
  VALID_TO,
  type Picture,
  type SeedStore,
  type SeedVoucher,
} from './deal_seed';
import {
  TYPE_BRAND,
  TYPE_LINK,
  TYPE_STORE,
  TYPE_SUB_COLLECTION,
  TYPE_VOUCHER,
  type ItemRef,
  type SeedCollection,
} from './deal_market_seed';
import { WALLET_SOURCED_VOUCHERS } from './deal_account_seed';
import type { DealState, DealUser } from './deal_state';
import type { LocationMembership } from '../wallet/wallet_state';
import type { MyDealRecord } from './my_deal_state';
import type { LoyaltyNotificationRecord, NotificationRecord } from './notification_state';
import type { ReviewRecord } from './store_state';

/**
 * The JSON the deal back end answers with, under the wire keys the app's value types read. Integers stay
 * whole numbers; every picture is an address on this server.
 */
export type Json = Record<string, unknown>;

/**
 * The context handed to most builders. `user` and `membershipAt` make the output depend on who
 * asks, so the JSON of a store page built for one caller must not be reused for another.
 */
export interface Wire {
  readonly deal: DealState;
  readonly img: (picture: Picture) => string;
  readonly user: DealUser | null;
  /** The signed-in user's membership at the programme a store page offers; null without one. */
  readonly membershipAt: (storeId: number) => LocationMembership | null;
}

/**
 * Seven hours in milliseconds (25,200,000). Adding it to a moment lets the UTC getters and
 * `toISOString` read out Vietnamese wall-clock time whatever time zone the server runs in.
 */
const VIETNAM_OFFSET_MS = 7 * 3_600_000;

/**
 * Joins the brand's name and the branch into the one title used for store names, picture labels
 * and the branch list in voucher texts. The brand must exist, or reading its name throws.
 */
export function storeTitle(wire: Wire, store: SeedStore): string {
  return `${wire.deal.brands.get(store.brandId)!.name} - ${store.branch}`;
}

function storePicture(wire: Wire, store: SeedStore): string {
  return wire.img({ label: storeTitle(wire, store), seed: store.id });
}

function voucherPicture(wire: Wire, voucher: SeedVoucher): string {
  return wire.img({ label: wire.deal.brands.get(voucher.brandId)!.name, seed: voucher.id });
}

/**
 * What the buyer gains in đồng: a voucher worth 100,000 sold at 70,000 saves 30,000. It is also
 * the cap of a percentage deal in `evoucherTerms`.
 */
export function saved(voucher: SeedVoucher): number {
  return voucher.voucherPrice - voucher.salePrice;
}

/**
 * Rounds to a whole percent: 100,000 sold at 70,000 gives 30, and sold at 66,500 gives 33.5,
 * rounded to 34. The voucher price must not be 0, since it is the divisor.
 */
export function percentOff(voucher: SeedVoucher): number {
  return Math.round((saved(voucher) * 100) / voucher.voucherPrice);
}

/** The best discount a store offers, in percent: its own badge or its best voucher. */
export function storeDiscount(wire: Wire, store: SeedStore): number {
  // A badge that is an amount of money counts as 0 here because it cannot be compared with
  // percentages. The value also gives `Math.max` an argument when the store has no vouchers;
  // without one it would return -Infinity.
  const own = store.voucherType === 'PERCENT' ? store.voucherValue : 0;
  return Math.max(own, ...wire.deal.vouchersOfStore(store.id).map(percentOff));
}

export function averageRating(reviews: readonly ReviewRecord[]): number {
  // Without this check an empty list would divide 0 by 0 and send NaN, which JSON turns into null.
  if (reviews.length === 0) return 0;
  // Multiplying by 10 before rounding keeps one decimal: votes 5, 4 and 4 average 4.333, become 43
  // and come out as 4.3.
  return Math.round((reviews.reduce((sum, r) => sum + r.voteRate, 0) / reviews.length) * 10) / 10;
}

/**
 * Plan values are worded as percentages in the description. The slices keep the first five
 * characters of each time, so "09:30:00" is shown as "09:30", while `startTime` and `endTime` go
 * out uncut.
 */
function plansJson(wire: Wire, store: SeedStore): Json[] {
  return store.plans.map((plan) => ({
    id: plan.id,
    merchantId: store.brandId,
    name: plan.name,
    description: `Giảm ${plan.value}% từ ${plan.startTime.slice(0, 5)} đến ${plan.endTime.slice(0, 5)}`,
    image: wire.img({ label: plan.name, seed: plan.id }),
    startTime: plan.startTime,
    endTime: plan.endTime,
    discountValue: plan.value,
    value: plan.value,
  }));
}

function storeDescription(wire: Wire, store: SeedStore): string {
  const brand = wire.deal.brands.get(store.brandId)!;
  return (
    `<p>${brand.description}</p>` +
    `<ul><li>Giờ mở cửa: 07:00 – 22:00</li><li>Điện thoại: ${store.phone}</li>` +
    `<li>Địa chỉ: ${store.address}</li></ul>`
  );
}

/** A store as lists and the store page read it; the page (`isDetail`) adds what only it shows. */
export function storeJson(wire: Wire, store: SeedStore, isDetail = false): Json {
  const brand = wire.deal.brands.get(store.brandId)!;
  const title = storeTitle(wire, store);
  // A store nobody has reviewed may have no entry in the map; the empty list then makes its rating
  // 0.
  const reviews = wire.deal.reviews.get(store.id) ?? [];
  // The store's id goes out as `locationId`, `id` and `branchId`, so all three must stay equal.
  // `thumbnail` adds 1000 to the picture seed to differ from `image`, and `posId` is derived from
  // the id: store 12 gets 121.
  const json: Json = {
    locationId: store.id,
    amountOfReservations: store.reservations,
    brandName: brand.name,
    thumbnail: wire.img({ label: title, seed: store.id + 1000 }),
    shareUrl: `https://kivora.vn/cua-hang/${store.id}`,
    locationTitle: title,
    voucherValue: store.voucherValue,
    voucherType: store.voucherType,
    displayName: title,
    locationSubtitle: CATEGORIES.find((x) => x.id === brand.categoryId)!.name,
    addressFull: store.address,
    locationAddress: store.address,
    priceRating: store.priceRating,
    reviewRating: averageRating(reviews),
    runningMembership: wire.membershipAt(store.id) !== null,
    hasSubFlag: false,
    id: store.id,
    merchantId: brand.id,
    branchId: store.id,
    name: title,
    code: `${brand.code}-${store.id}`,
    addressDetail: store.address.split(',')[0],
    cityId: store.cityId,
    districtId: store.districtId,
    phone: store.phone,
    email: `${brand.code.toLowerCase()}@kivora.vn`,
    storeStatusId: 1,
    locationLat: store.lat,
    locationLong: store.lng,
    brandId: brand.id,
    posId: store.id * 10 + 1,
    image: storePicture(wire, store),
    discountType: store.voucherType === 'PERCENT' ? 'Percent' : 'Amount',
    discountPercent: storeDiscount(wire, store),
    promotionPlans: plansJson(wire, store),
  };
  // The key is left out, not sent as null or empty, when the store has no link.
  if (store.easyLink) json.easyLink = store.easyLink;
  // Returning here is also what ends the recursion: `storeList` below calls this method without
  // `isDetail`, so the stores nested in a page never carry lists of their own.
  if (!isDetail) return json;
  json.description = storeDescription(wire, store);
  json.promotionsPlanList = plansJson(wire, store);
  if (store.specialCondition) json.specialConditionInfo = { ...store.specialCondition };
  // Up to four other stores whose brand has the same category, in the order the map holds them.
  // The store itself is filtered out before the cut, so it cannot use up one of the four places.
  json.storeList = [...wire.deal.stores.values()]
    .filter((x) => x.id !== store.id && wire.deal.brands.get(x.brandId)!.categoryId === brand.categoryId)
    .slice(0, 4)
    .map((x) => storeJson(wire, x));
  // Anonymous callers get no `userMetaData` key at all, which differs from a signed-in user
  // without a membership, who gets the object with `actived` false.
  if (wire.user) {
    const membership = wire.membershipAt(store.id);
    // Spreading null adds nothing, so without a membership only `isFavourite` and `actived` remain
    // and none of the level fields appear.
    json.userMetaData = {
      isFavourite: wire.deal.favourites(wire.user).has(store.id),
      actived: membership !== null,
      ...(membership && {
        level: membership.level,
        levelName: membership.levelName,
        periodStartDate: membership.periodStartDate,
        merchantId: membership.merchantId,
        merchantName: membership.merchantName,
        icon: wire.img({ label: membership.levelName, seed: 7 }),
        backgroundColor: membership.backgroundColor,
        fontColor: membership.fontColor,
      }),
    };
  }
  return json;
}

export function productJson(wire: Wire, product: ReturnType<DealState['productsOf']>[number]): Json {
  // The price after the discount is computed here and rounded to whole đồng: 50,000 at 15 percent
  // gives 50,000 * 85 / 100 = 42,500.
  return {
    productId: product.productId,
    thumbnail: wire.img({ label: product.title, seed: product.productId }),
    productTitle: product.title,
    discountPercent: product.discountPercent,
    priceBeforeDiscount: product.priceBefore,
    priceAfterDiscount: Math.round((product.priceBefore * (100 - product.discountPercent)) / 100),
  };
}

/** Fields a voucher summary and a voucher detail share. */
function voucherCommon(wire: Wire, voucher: SeedVoucher): Json {
  const brand = wire.deal.brands.get(voucher.brandId)!;
  // `posPromotionId` is the voucher id plus 9000; `myDealJson` repeats the same sum, so both must
  // change together. `discountValue` is the saving in đồng even for percentage deals.
  return {
    id: voucher.id,
    posPromotionId: voucher.id + 9000,
    merchantId: brand.id,
    merchantName: brand.name,
    code: voucher.code,
    name: voucher.name,
    effectiveDate: VALID_FROM,
    expiredDate: VALID_TO,
    promotionStatusId: 1,
    evoucherTypeId: voucher.typeId,
    discountPercent: percentOff(voucher),
    discountValue: saved(voucher),
  };
}

/**
 * The texts shared by voucher bodies, collection items and bought deals. The branch count and the
 * names come from the same list, so they agree; each id in `storeIds` must be a known store.
 */
function voucherTexts(wire: Wire, voucher: SeedVoucher) {
  const stores = voucher.storeIds.map((id) => storeTitle(wire, wire.deal.stores.get(id)!));
  return {
    description: `${voucher.name}. Áp dụng tại ${stores.length} chi nhánh: ${stores.join('; ')}.`,
    applyCondition: `<p>${voucher.condition}</p>`,
    applyPolicy: `<ul><li>${voucher.policy}</li><li>Xuất trình mã QR trong mục Deal của tôi khi thanh toán.</li></ul>`,
  };
}

/**
 * Type 880 alone makes a percentage deal and any other type counts as an amount. `evoucherTerms`
 * and `evoucherDiscount` both follow this choice, so changing it changes what orders cost as well
 * as what is displayed.
 */
export const discountTypeOf = (voucher: SeedVoucher) => (voucher.typeId === 880 ? 'Percent' : 'Amount');

/**
 * What a bought voucher takes off an order it pays: a percentage deal its percent, up to what the buyer
 * saved; a value deal its face value, which is what the buyer paid the sale price for.
 */
export function evoucherTerms(voucher: SeedVoucher) {
  // For a voucher of 100,000 sold at 70,000, a percentage deal yields 30 percent up to 30,000,
  // while a value deal yields 100,000 as both value and maximum.
  const isPercent = discountTypeOf(voucher) === 'Percent';
  return {
    discountType: discountTypeOf(voucher),
    discountValue: isPercent ? percentOff(voucher) : voucher.voucherPrice,
    discountMaximumValue: isPercent ? saved(voucher) : voucher.voucherPrice,
  };
}

/**
 * The part of an order's total a bought voucher pays: what is left to pay is whole đồng, the fraction
 * dropped as the wallet's amount shows it, and never below 0.
 */
export function evoucherDiscount(voucher: SeedVoucher, total: number): number {
  const { discountType, discountValue, discountMaximumValue } = evoucherTerms(voucher);
  // The percentage result may hold a fraction and may exceed the cap; both are dealt with in the
  // next step. At 30 percent, a total of 55,555 gives 16,666.5.
  const discount = discountType === 'Percent' ? (discountValue * total) / 100 : discountValue;
  // Rounds the amount left, not the discount: 55,555 less 16,666.5 leaves 38,888.5, floored to
  // 38,888, so the discount is 16,667. A value deal of 100,000 on a total of 80,000 would leave
  // -20,000, which is raised to 0, so the discount is just 80,000 and never more than a
  // non-negative total.
  return total - Math.max(0, Math.floor(total - Math.min(discount, discountMaximumValue)));
}

/** What a voucher summary and a voucher detail both carry beyond the common fields. */
function voucherBody(wire: Wire, voucher: SeedVoucher): Json {
  const texts = voucherTexts(wire, voucher);
  // The distributed quantity is what has left the stock: 100 issued with 63 remaining gives 37. A
  // voucher with no stock entry counts as untouched and gives 0; a stock of 0 is kept by `??` and
  // gives the full quantity.
  return {
    ...voucherCommon(wire, voucher),
    evoucherQuantity: voucher.quantity,
    evoucherDistributedQuantity: voucher.quantity - (wire.deal.stock.get(voucher.id) ?? voucher.quantity),
    evoucherUsedQuantity: 0,
    ...texts,
    voucherPrice: voucher.voucherPrice,
    includesVat: true,
    limitUse: false,
    discountType: discountTypeOf(voucher),
    image: voucherPicture(wire, voucher),
    salePrice: voucher.salePrice,
  };
}

/**
 * Differs from the detail form in the key of the branch count: `totalStoreApply` here,
 * `applyBranchesAmount` there.
 */
export function voucherJson(wire: Wire, voucher: SeedVoucher): Json {
  return { ...voucherBody(wire, voucher), totalStoreApply: voucher.storeIds.length };
}

export function voucherDetailJson(wire: Wire, voucher: SeedVoucher): Json {
  return { ...voucherBody(wire, voucher), deletedFlag: false, applyBranchesAmount: voucher.storeIds.length };
}

/**
 * Great-circle distance by the haversine formula, taking degrees and returning kilometres. One
 * degree of latitude comes out at about 111.2 km, and two equal points give 0.
 */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The differences and the latitudes must all be in radians by this point. The cosines shrink the
  // east-west part as the points move away from the equator.
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function branchJson(wire: Wire, store: SeedStore, from: { lat: number; lng: number } | null): Json {
  const json: Json = {
    branchId: store.id,
    name: storeTitle(wire, store),
    addressFull: store.address,
    locationLat: store.lat,
    locationLong: store.lng,
  };
  // The distance is text with one decimal, such as "2.3 km", so it is not fit for sorting. Without
  // a starting point the key is absent.
  if (from) json.distance = `${distanceKm(from.lat, from.lng, store.lat, store.lng).toFixed(1)} km`;
  return json;
}

/**
 * The icon is drawn from the brand's code with seed id + 1. Store items and loyalty notifications
 * use the same pair, which keeps a brand's icon the same across them.
 */
export function brandJson(wire: Wire, brandId: number): Json {
  const brand = wire.deal.brands.get(brandId)!;
  return {
    id: brand.id,
    name: brand.name,
    code: brand.code,
    image: wire.img({ label: brand.name, seed: brand.id }),
    icon: wire.img({ label: brand.code, seed: brand.id + 1 }),
    description: brand.description,
  };
}

/**
 * Unlike `brandJson`, it counts the brand's stores and shifts the image seed by 50, so the page
 * asks for another picture than the list while the icon stays the same.
 */
export function brandDetailJson(wire: Wire, brandId: number): Json {
  const brand = wire.deal.brands.get(brandId)!;
  return {
    id: brand.id,
    totalStore: wire.deal.storesOfBrand(brand.id).length,
    name: brand.name,
    code: brand.code,
    image: wire.img({ label: brand.name, seed: brand.id + 50 }),
    icon: wire.img({ label: brand.code, seed: brand.id + 1 }),
    description: brand.description,
  };
}

export function categoryJson(wire: Wire, category: (typeof CATEGORIES)[number]): Json {
  return {
    id: category.id,
    name: category.name,
    icon: wire.img({ label: category.name, seed: category.id }),
    type: 'STORE',
  };
}

/**
 * Typing the table by `ItemRef['kind']` makes the type check demand an entry for each kind, so a
 * new kind cannot be added without a number here.
 */
const TYPE_OF_KIND: Record<ItemRef['kind'], number> = {
  brand: TYPE_BRAND,
  voucher: TYPE_VOUCHER,
  store: TYPE_STORE,
  collection: TYPE_SUB_COLLECTION,
  link: TYPE_LINK,
};

/** One entry of a collection or an advertisement page, as the flat `CollectionItem` record. */
export function collectionItemJson(wire: Wire, ref: ItemRef, isAdvertisement: boolean): Json {
  // Declared without a value so that the type check reports a kind whose case does not assign it.
  let json: Json;
  switch (ref.kind) {
    case 'voucher': {
      const voucher = wire.deal.vouchers.get(ref.id)!;
      const image = voucherPicture(wire, voucher);
      json = {
        ...voucherCommon(wire, voucher),
        salePrice: voucher.salePrice,
        totalStoreApply: voucher.storeIds.length,
        // A deal shown as a round tile shows its picture, as real deals carry one.
        icon: image,
        image,
        imageUrl: image,
        collectionType: TYPE_VOUCHER,
        voucherPrice: voucher.voucherPrice,
        discountType: discountTypeOf(voucher),
        description: voucherTexts(wire, voucher).description,
      };
      // `voucherCommon` brings this key along, but collection items go out without it. The delete
      // touches only the object just built, not the seed.
      delete json.posPromotionId;
      break;
    }
    case 'store': {
      const store = wire.deal.stores.get(ref.id)!;
      // Builds the list form of the store and copies a selection from it, so names, pictures and
      // ratings match those in store lists. A field added to `storeJson` does not show up here
      // unless it is copied too.
      const s = storeJson(wire, store);
      json = {
        id: store.id,
        name: s.name,
        icon: wire.img({ label: wire.deal.brands.get(store.brandId)!.code, seed: store.brandId + 1 }),
        image: s.image,
        displayName: s.displayName,
        collectionType: TYPE_STORE,
        merchantId: s.merchantId,
        branchId: store.id,
        code: s.code,
        addressDetail: s.addressDetail,
        addressFull: s.addressFull,
        locationLat: s.locationLat,
        locationLong: s.locationLong,
        description: wire.deal.brands.get(store.brandId)!.description,
        reservationAmount: store.reservations,
        rating: s.reviewRating,
        brandId: store.brandId,
        posId: s.posId,
        voucherValue: store.voucherValue,
        voucherType: store.voucherType,
        promotionPlans: s.promotionPlans,
      };
      if (store.easyLink) json.easyLink = store.easyLink;
      break;
    }
    case 'brand': {
      const brand = brandJson(wire, ref.id);
      // `brandLogo` repeats the image, not the icon.
      json = {
        id: brand.id,
        name: brand.name,
        icon: brand.icon,
        image: brand.image,
        collectionType: TYPE_BRAND,
        code: brand.code,
        description: brand.description,
        brandLogo: brand.image,
      };
      break;
    }
    case 'collection': {
      const collection = wire.deal.collections.get(ref.id)!;
      const picture = wire.img({ label: collection.name, seed: collection.id });
      // `collectionType` is the collection's own type, whereas the other kinds send a fixed
      // constant.
      json = {
        id: collection.id,
        name: collection.name,
        icon: picture,
        image: picture,
        collectionType: collection.type,
        reservationAmount: collection.reservations,
        rating: collection.rating,
      };
      if (collection.displayMode) json.displayMode = collection.displayMode;
      break;
    }
    case 'link':
      json = {
        id: ref.id,
        name: ref.name,
        icon: wire.img({ label: ref.name, seed: ref.id }),
        collectionType: TYPE_LINK,
        value: ref.url,
      };
      break;
  }
  // Follows the kind of the reference, not `collectionType`: a nested collection is marked
  // `TYPE_SUB_COLLECTION` here whatever its own type is.
  if (isAdvertisement) json.advertisementType = TYPE_OF_KIND[ref.kind];
  return json;
}

export function collectionHeaderJson(
  wire: Wire,
  collection: SeedCollection,
  moduleId: number,
  order: number,
): Json {
  // `order` is sent as given, so the caller decides where numbering starts. `isCollectionType` is
  // true only when the collection's type is `TYPE_SUB_COLLECTION`.
  const json: Json = {
    collectionId: collection.id,
    marketModuleId: moduleId,
    collectionName: collection.name,
    collectionIcon: wire.img({ label: collection.name, seed: collection.id }),
    defineData: { isCollectionType: collection.type === TYPE_SUB_COLLECTION },
    displayOrder: order,
    collectionType: collection.type,
  };
  if (collection.displayMode) json.displayMode = collection.displayMode;
  return json;
}

/** A moment as the back end's Java date object (local Vietnamese time). */
export function cTime(millis: number): Json {
  // The shifted date serves only for reading calendar fields through the UTC getters. It is not
  // the real moment, which is why `time` below sends the unshifted `millis`.
  const local = new Date(millis + VIETNAM_OFFSET_MS);
  // Follows the conventions of Java's `Date`: years count from 1900, months from 0 and weekdays
  // from Sunday as 0, so 2026 is sent as 126 and December as 11. The offset is in minutes and
  // negative east of Greenwich: -7 * 60 = -420. It must agree with `VIETNAM_OFFSET_MS`.
  return {
    year: local.getUTCFullYear() - 1900,
    month: local.getUTCMonth(),
    day: local.getUTCDay(),
    hours: local.getUTCHours(),
    minutes: local.getUTCMinutes(),
    seconds: local.getUTCSeconds(),
    nanos: 0,
    date: local.getUTCDate(),
    time: millis,
    timezoneOffset: -420,
  };
}

export function subCollectionJson(wire: Wire, collection: SeedCollection): Json {
  // A voucher reference gives itself, a store reference gives all its vouchers, and other kinds
  // give nothing. The cut to two comes after flattening, so the first store alone can fill both
  // places. Duplicates are kept: a voucher listed beside its own store can appear twice.
  const vouchers = collection.items
    .flatMap((ref) =>
      ref.kind === 'voucher'
        ? [wire.deal.vouchers.get(ref.id)!]
        : ref.kind === 'store'
          ? wire.deal.vouchersOfStore(ref.id)
          : [],
    )
    .slice(0, 2);
  // The reservation count is grouped the Vietnamese way, 1234 becoming "1.234". `isNew` depends on
  // the id alone, so a collection numbered 614 or higher is always marked new.
  return {
    subId: collection.id,
    subType: collection.type,
    thumbnail: wire.img({ label: collection.name, seed: collection.id }),
    title: collection.name,
    subTitle: `${collection.reservations.toLocaleString('vi-VN')} lượt đặt chỗ`,
    rating: collection.rating,
    priceRating: collection.priceRating,
    isTakeawayAvailable: collection.type === TYPE_STORE,
    isNew: collection.id >= 614,
    promotionItems: vouchers.map((voucher) => ({
      promotionId: voucher.id,
      discountValue: percentOff(voucher),
      timeFrom: cTime(VALID_FROM),
      timeTo: cTime(VALID_TO),
    })),
  };
}

export function reviewJson(wire: Wire, review: ReviewRecord): Json {
  // An avatar held as a string is sent unchanged; otherwise it is a picture description that
  // `wire.img` turns into an address. The update fields repeat the creation ones.
  return {
    avatar: typeof review.avatar === 'string' ? review.avatar : wire.img(review.avatar),
    fullName: review.fullName,
    content: review.content,
    contentType: 'TEXT',
    deletedFlag: false,
    id: review.id,
    refId: review.storeId,
    userId: review.userId,
    version: 0,
    voteRate: review.voteRate,
    ownerType: 'USER',
    createdBy: review.userId,
    createdAt: review.createdAt,
    updatedBy: review.userId,
    updatedAt: review.createdAt,
  };
}

export function myDealJson(wire: Wire, deal: MyDealRecord): Json {
  const voucher = wire.deal.vouchers.get(deal.voucherId)!;
  const brand = wire.deal.brands.get(voucher.brandId)!;
  const texts = voucherTexts(wire, voucher);
  // Membership in this set decides only `voucherSourceType`; prices and terms are worked out the
  // same way for both sources.
  const isWallet = WALLET_SOURCED_VOUCHERS.has(voucher.id);
  // Terms come from `evoucherTerms`, so `discountValue` differs from the one in `voucherJson`: a
  // value deal worth 100,000 sold at 80,000 shows 100,000 here and 20,000 there. `code` and
  // `detailEvoucherCode` belong to this purchase, while `promotionCode` and `evoucherCode` are the
  // voucher's own.
  const json: Json = {
    id: deal.id,
    promotionId: voucher.id,
    partnerCode: 'KIVORA',
    code: deal.code,
    status: deal.status,
    fromDate: deal.boughtAt,
    expiredDate: VALID_TO,
    amountApply: 1,
    promotionName: voucher.name,
    image: voucherPicture(wire, voucher),
    posPromotionId: voucher.id + 9000,
    merchantId: brand.id,
    merchantName: brand.name,
    promotionCode: voucher.code,
    effectiveDate: VALID_FROM,
    promotionExpiredDate: VALID_TO,
    promotionStatusId: 1,
    evoucher_type_id: voucher.typeId,
    discountPercent: percentOff(voucher),
    discountValue: evoucherTerms(voucher).discountValue,
    discountMaximumValue: evoucherTerms(voucher).discountMaximumValue,
    evoucherQuantity: 1,
    evoucherDistributedQuantity: 1,
    evoucherUsedQuantity: deal.status === 'USED' ? 1 : 0,
    applyCondition: texts.applyCondition,
    description: texts.description,
    voucherPrice: voucher.voucherPrice,
    includesVat: true,
    limitUse: false,
    discountType: evoucherTerms(voucher).discountType,
    salePrice: voucher.salePrice,
    saleStatus: 1,
    voucherSourceType: isWallet ? 'WALLET' : 'KIVORA',
    evoucherCode: voucher.code,
    detailEvoucherCode: deal.code,
    applyPolicy: texts.applyPolicy,
  };
  // A deal without an owner goes out without the key instead of with null.
  if (deal.userId !== null) json.userId = deal.userId;
  return json;
}

export function notificationJson(notification: NotificationRecord): Json {
  // The order of the spread matters: an entry in `fields` named `id` or `type` would replace the
  // value above it, while the read flag, `noId` and creation time below win over entries of the
  // same name.
  return {
    id: notification.id,
    type: notification.type,
    ...notification.fields,
    isReaded: notification.isReaded,
    noId: notification.noId,
    createdOn: notification.createdOn,
  };
}

/** "2026-12-20T09:30:00.000+0700": the loyalty back end's time text. */
export function loyaltyTime(millis: number): string {
  // `toISOString` labels the shifted time as UTC with a Z, so the Z has to be swapped for the real
  // offset: 02:30 UTC is shifted to 09:30 and sent as 09:30 with +0700.
  return new Date(millis + VIETNAM_OFFSET_MS).toISOString().replace('Z', '+0700');
}

export function loyaltyNotificationJson(wire: Wire, notification: LoyaltyNotificationRecord): Json {
  // The notification stores only the brand's id; name and avatar are looked up when the answer is
  // built.
  const brand = wire.deal.brands.get(notification.brandId)!;
  return {
    id: notification.id,
    type: notification.type,
    point: notification.point,
    message: notification.message,
    method: notification.method,
    merchantName: brand.name,
    createdAt: loyaltyTime(notification.createdAt),
    merchantAvatar: wire.img({ label: brand.code, seed: brand.id + 1 }),
    isReaded: notification.isReaded,
  };
}
