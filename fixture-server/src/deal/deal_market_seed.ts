/**
 * The market home the deal back end composes: modules, their banners (each opening an advertisement),
 * their collections in every display mode and type code, and the sub-collections.
 */

export const TYPE_BRAND = 1410;
/**
 * A collection of this type usually lists voucher entries, but 606 has it with `displayMode` TAB
 * and lists collections instead, one per tab. Read an entry's `kind`, not the collection's type,
 * to know what its id points at.
 */
export const TYPE_VOUCHER = 1411;
export const TYPE_STORE = 1412;
/**
 * Entries of such a collection are tiles. In 605 collection tiles and link tiles stand side by
 * side, so a tile's id is not always the id of a collection.
 */
export const TYPE_SUB_COLLECTION = 1427;
export const TYPE_LINK = 1428;

/** What one collection or advertisement entry stands for. */
export type ItemRef =
  | { readonly kind: 'voucher'; readonly id: number }
  | { readonly kind: 'store'; readonly id: number }
  | { readonly kind: 'brand'; readonly id: number }
  /** A sub-collection tile or a tab: the entry's id is another collection's. */
  | { readonly kind: 'collection'; readonly id: number }
  | { readonly kind: 'link'; readonly id: number; readonly name: string; readonly url: string };

/**
 * Both id lists are plain references: `collectionIds` point into `COLLECTIONS` and `bannerIds`
 * into `ADVERTISEMENTS`. Nothing here checks them, so removing a collection or an advertisement
 * means removing its id from the modules too.
 */
export interface SeedModule {
  readonly id: number;
  readonly name: string;
  readonly displayOrder: number;
  /**
   * A collection may be reached from several places. 615 belongs to module 2 and is also a tile in
   * 605, a tab in 606 and a row of `SUB_COLLECTION_IDS`, so editing it changes each of them.
   */
  readonly collectionIds: readonly number[];
  readonly bannerIds: readonly number[];
}

export interface SeedCollection {
  /**
   * `DealState` keys its map by this id, so of two collections with the same id the later one in
   * the list would win silently.
   */
  readonly id: number;
  readonly name: string;
  readonly type: number;
  /** Absent means the app's default layout, "HORIZONTAL". */
  readonly displayMode?: 'HORIZONTAL' | 'VERTICAL' | 'GRID' | 'TAB';
  /**
   * The entries keep the order in which they are written, and hold references rather than the
   * records themselves.
   */
  readonly items: readonly ItemRef[];
  /** Shown on sub-collection tiles. */
  readonly reservations: number;
  readonly rating: number;
  /**
   * The values below run from 1 to 4, with 2 as the default given by `c`.
   */
  readonly priceRating: number;
}

export interface SeedAdvertisement {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  /**
   * The entries may be of different kinds between advertisements: 501 opens vouchers, 502 stores,
   * 503 brands and 504 collections.
   */
  readonly items: readonly ItemRef[];
}

const vouchers = (...ids: number[]): ItemRef[] => ids.map((id) => ({ kind: 'voucher', id }));
const stores = (...ids: number[]): ItemRef[] => ids.map((id) => ({ kind: 'store', id }));
const brands = (...ids: number[]): ItemRef[] => ids.map((id) => ({ kind: 'brand', id }));
/**
 * This wraps ids without looking them up, which is why 604 can name 611 to 613 before those are
 * built. A mistyped id is not noticed here.
 */
const collections = (...ids: number[]): ItemRef[] => ids.map((id) => ({ kind: 'collection', id }));
/**
 * Both ends are included, hence the `+ 1`: `range(317, 324)` has length 8 and gives 317 up to 324.
 * When `to` is below `from` the length is zero or less and the result is an empty array.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Listed out of display order on purpose: the app sorts by `displayOrder`. */
export const MODULES: readonly SeedModule[] = [
  {
    id: 1,
    name: 'Khám phá',
    displayOrder: 1,
    collectionIds: [601, 602, 603, 604, 605, 606, 607, 608, 609, 610, 617, 618],
    bannerIds: [501, 502, 503, 504],
  },
  { id: 2, name: 'Ăn uống', displayOrder: 3, collectionIds: [622, 615, 623], bannerIds: [505, 506] },
  { id: 3, name: 'Làm đẹp & Giải trí', displayOrder: 2, collectionIds: [619, 620, 621], bannerIds: [507] },
];

/**
 * `displayMode` has no default because `items` follows it, so a collection with the app's default
 * layout passes `undefined` explicitly, as 603 does. The three figures at the end may be left out
 * for collections that are not shown as tiles.
 */
function c(
  id: number,
  name: string,
  type: number,
  displayMode: SeedCollection['displayMode'],
  items: ItemRef[],
  reservations = 0,
  rating = 4.5,
  priceRating = 2,
): SeedCollection {
  return { id, name, type, displayMode, items, reservations, rating, priceRating };
}

/**
 * Collections may nest: tab 604 of 606 is itself a list of the tiles 611, 612 and 613. Keep such
 * references free of loops, since code that follows them would have no natural end.
 */
export const COLLECTIONS: readonly SeedCollection[] = [
  c(601, 'Ưu đãi nổi bật', TYPE_VOUCHER, 'HORIZONTAL', vouchers(...range(301, 324))),
  c(602, 'Quán ngon quanh bạn', TYPE_STORE, 'VERTICAL', stores(...range(201, 212))),
  c(603, 'Thương hiệu yêu thích', TYPE_BRAND, undefined, brands(...range(101, 109))),
  c(604, 'Bộ sưu tập cho bạn', TYPE_SUB_COLLECTION, 'HORIZONTAL', collections(611, 612, 613)),
  c(605, 'Khám phá theo danh mục', TYPE_SUB_COLLECTION, 'GRID', [
    ...collections(614, 615, 616),
    { kind: 'link', id: 1801, name: 'Ưu đãi ngân hàng', url: 'https://kivora.vn/uu-dai-ngan-hang' },
    { kind: 'link', id: 1802, name: 'Hướng dẫn dùng voucher', url: 'https://kivora.vn/huong-dan' },
  ]),
  c(606, 'Deal theo danh mục', TYPE_VOUCHER, 'TAB', collections(614, 615, 616, 604)),
  c(607, 'Deal mới lên sàn', TYPE_VOUCHER, 'GRID', vouchers(...range(317, 324))),
  c(608, 'Cửa hàng mới', TYPE_STORE, 'HORIZONTAL', stores(213, 214, 215)),
  c(609, 'Giờ vàng giảm sâu', TYPE_STORE, 'HORIZONTAL', stores(201, 202, 206, 207, 211)),
  c(
    610,
    'Deal dưới 100.000đ',
    TYPE_VOUCHER,
    'VERTICAL',
    vouchers(301, 303, 306, 307, 310, 311, 312, 316, 318),
  ),
  c(611, 'Cà phê sáng', TYPE_STORE, 'VERTICAL', stores(201, 202, 203, 206), 1860, 4.6, 2),
  c(612, 'Lẩu cuối tuần', TYPE_STORE, 'VERTICAL', stores(208, 214), 1160, 4.4, 3),
  c(613, 'Thư giãn cuối tuần', TYPE_VOUCHER, 'VERTICAL', vouchers(305, 314, 323, 306), 940, 4.8, 4),
  c(614, 'Cà phê & Trà', TYPE_VOUCHER, 'HORIZONTAL', vouchers(301, 303, 310, 312, 317, 320), 2400, 4.5, 1),
  c(615, 'Ẩm thực', TYPE_VOUCHER, 'HORIZONTAL', vouchers(302, 304, 307, 309, 311, 313, 316), 3100, 4.3, 2),
  c(
    616,
    'Làm đẹp & Giải trí',
    TYPE_VOUCHER,
    'HORIZONTAL',
    vouchers(305, 306, 308, 314, 315, 323),
    1500,
    4.7,
    3,
  ),
  c(617, 'Thương hiệu Hà Nội', TYPE_BRAND, 'GRID', brands(102, 105, 108)),
  c(618, 'Deal cuối tuần', TYPE_VOUCHER, 'HORIZONTAL', vouchers(304, 306, 313, 315, 324)),
  c(619, 'Spa thư giãn', TYPE_STORE, 'HORIZONTAL', stores(211)),
  c(620, 'Ưu đãi làm đẹp', TYPE_VOUCHER, 'HORIZONTAL', vouchers(305, 314, 323)),
  c(621, 'Giải trí cuối tuần', TYPE_VOUCHER, 'VERTICAL', vouchers(306, 315, 324)),
  c(622, 'Quán ăn ngon', TYPE_STORE, 'VERTICAL', stores(204, 205, 208, 209, 210, 214, 215)),
  c(623, 'Thương hiệu ẩm thực', TYPE_BRAND, 'HORIZONTAL', brands(102, 104, 105, 109)),
];

/** Sub-collections the sub-collection page lists, in this order. */
export const SUB_COLLECTION_IDS: readonly number[] = [611, 612, 613, 614, 615, 616];

/** Banners are advertisements: a banner's id is the advertisement it opens. */
export const ADVERTISEMENTS: readonly SeedAdvertisement[] = [
  {
    id: 501,
    name: 'Tuần lễ ưu đãi – giảm đến 50%',
    code: 'TUANLEUUDAI',
    items: vouchers(...range(301, 324)),
  },
  { id: 502, name: 'Quán mới mở gần bạn', code: 'QUANMOI', items: stores(213, 214, 215) },
  { id: 503, name: 'Thương hiệu đồng hành', code: 'DONGHANH', items: brands(101, 102, 103, 104, 106, 107) },
  { id: 504, name: 'Bộ sưu tập cuối tuần', code: 'BOSUUTAP', items: collections(611, 612, 613) },
  { id: 505, name: 'Lẩu nấm giảm 30%', code: 'LAUNAM30', items: vouchers(304, 313, 322) },
  { id: 506, name: 'Ẩm thực ba miền', code: 'BAMIEN', items: stores(204, 205, 209, 210, 215) },
  { id: 507, name: 'Thư giãn cuối tuần', code: 'THUGIAN', items: vouchers(305, 314, 323) },
];
