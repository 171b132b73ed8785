/*
 * Answers store, search and brand calls from the maps in the deal state and turns the records into
 * response JSON with the deal_wire functions. Lists are filtered and sorted as a whole before a
 * page is cut out, so total counts the matches and not the page. Only marking a favourite and
 * saving a review need a user and write to the state; the other routes are public reads.
 */
import { DEAL, dealError, fieldsOf, page, fold, storeOrRefuse, needsUser, type DealOn } from './deal_http';
import { CATEGORIES, type SeedStore } from './deal_seed';
import type { DealState } from './deal_state';
import {
  averageRating,
  brandDetailJson,
  brandJson,
  categoryJson,
  distanceKm,
  percentOff,
  productJson,
  reviewJson,
  storeDiscount,
  storeJson,
  voucherJson,
  type Json,
} from './deal_wire';

/** Stores (details, products, deals, reviews, favourites), the search filter, and brands. */
export function registerStoreRoutes(on: DealOn): void {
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
    // The average is taken over all the store's reviews, not the page returned, and goes out
    // twice: as voteRate and as listComment.rating.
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
    // In this call commentId carries the author's user id, not the id of a review; the check below
    // compares it with the signed-in user.
    const authorId = fields.int('commentId', true)!;
    const voteRate = fields.num('voteRate', true)!;
    const content = (fields.str('content') ?? '').trim();
    const user = needsUser(call);
    // A user whose id is null has nothing to compare, so the check is skipped and authorId becomes
    // the id that the review is saved under.
    if (user.id !== null && authorId !== user.id) {
      throw dealError(403, 'Bạn chỉ có thể gửi đánh giá bằng tài khoản của mình', 'REVIEW_AUTHOR_MISMATCH');
    }
    if (voteRate < 1 || voteRate > 5)
      throw dealError(400, 'Vui lòng chọn số sao từ 1 đến 5', 'INVALID_RATING');
    // The text was trimmed above, so one made only of spaces counts as empty, and the limit of
    // 1000 applies to what is left after trimming.
    if (content.length === 0) throw dealError(400, 'Vui lòng nhập nội dung đánh giá', 'EMPTY_REVIEW');
    if (content.length > 1000) throw dealError(400, 'Nội dung đánh giá tối đa 1000 ký tự', 'REVIEW_TOO_LONG');
    call.deal.addReview({ ...user, id: user.id ?? authorId }, store.id, voteRate, content);
    return { code: 'SUCCESS', message: 'Cảm ơn bạn đã đánh giá' };
  });

  on('POST', `${DEAL}/store/list-location-customize-filter`, 'public', (call) => {
    const fields = fieldsOf(call);
    // The keyword and the texts it is searched in all go through fold, so they are compared in the
    // same form. An empty keyword switches the text test off.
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
    // Both bounds are inclusive and a missing one is open: with a min of 10 and no max, 10 and 50
    // pass and 9 fails.
    const inRange = (value: number, min?: number, max?: number) =>
      (min === undefined || value >= min) && (max === undefined || value <= max);
    // A group of stores counts by its closest one, so a deal with stores at 2 and 7 km is 2 km
    // away. An empty group gives Infinity, which fails any distanceMax. Null means that the user's
    // position is not known.
    const nearest = (stores: SeedStore[]) =>
      from ? Math.min(...stores.map((s) => distanceKm(from.lat, from.lng, s.lat, s.lng))) : null;
    // Without a position the distance bounds are ignored, not failed, so the search still returns
    // results.
    const matchesPlace = (stores: SeedStore[]) => {
      const distance = nearest(stores);
      return distance === null || inRange(distance, distanceMin, distanceMax);
    };

    const stores = [...call.deal.stores.values()].filter((store) => {
      // Each store's brand must be in the brands map and each brand's category in CATEGORIES; a
      // gap in the seed data would make this lookup throw and fail the whole search.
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
    // The order must be set before paging, or nearer stores could land on later pages. Without a
    // position the stores keep the map's order. The assertions hold because nearest returns null
    // only when from is null.
    if (from) stores.sort((a, b) => nearest([a])! - nearest([b])!);
    // The keyword covers only the deal's and the brand's name here, not the address or category as
    // for stores. Deals are filtered by their closest store but not sorted by distance.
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
    // DEAL leaves out the stores and LOCATION leaves out the deals; any other type, or none,
    // returns both lists, each paged with the same request fields.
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

  // ---- Brands ----
  const brandOrRefuse = (id: number | undefined, deal: DealState) => {
    // Tests with has, so the returned id is a number that is known to be in the brands map.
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
        // The value 0-9 stands for all digits, so a name starting with 7 is found under it. Any
        // other value is compared with the name's first character, both folded; a missing or empty
        // value keeps all brands.
        if (firstChar === undefined || firstChar === '') return true;
        const first = fold(brand.name).charAt(0);
        return firstChar === '0-9' ? /[0-9]/.test(first) : first === fold(firstChar);
      })
      .sort((a, b) => fold(a.name).localeCompare(fold(b.name)));
    const data = brands.map((brand) => brandJson(call.wire, brand.id));
    // The whole result is one page, so pageSize equals the number of brands found and is 0 when
    // there are none.
    return { displayMode: 'GRID', data, total: data.length, pageIndex: 1, pageSize: data.length };
  });
}
