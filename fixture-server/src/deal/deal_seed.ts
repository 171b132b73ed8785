/**
 * The deal back end's seeded catalogue: Vietnamese brands, stores, menus, vouchers, reviews, the market home
 * and the address lists. Plain records; `deal_wire.ts` turns them into the JSON the app reads. Pictures are
 * named by a label and a seed and drawn by the server itself.
 */

export const DAY_MS = 86_400_000;
/** Noon in Vietnam (05:00 UTC), so a date never flips a day whatever the device's zone. */
export const vnDate = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 5, 0, 0);

/**
 * Runs when the module loads, so `vnDate`, being a `const`, has to stand above it. The month is
 * passed as 1 to 12 and reduced by one inside, so this is 1 January 2026 at 05:00 UTC.
 */
export const VALID_FROM = vnDate(2026, 1, 1);
/**
 * The instant is noon in Vietnam on 31 December 2030, not the end of that day, which matters to
 * code that compares it with a time instead of showing it as a date.
 */
export const VALID_TO = vnDate(2030, 12, 31);

/**
 * Describes a picture instead of storing one. `DealState.addReview` makes the same shape for a
 * reviewer without an avatar, with the last word of the name as the label and the store id as the
 * seed.
 */
export interface Picture {
  readonly label: string;
  readonly seed: number;
}

export interface SeedCategory {
  readonly id: number;
  readonly name: string;
}

/**
 * A brand ties the catalogue together: stores, products and vouchers each carry a `brandId`, while
 * the brand itself keeps no list of them.
 */
export interface SeedBrand {
  readonly id: number;
  readonly name: string;
  /**
   * `DealState.createOrder` puts this behind a fixed prefix to form a bill's vending code, and
   * `hasSeller` compares that code exactly. Keep it unique, or two brands would count as the same
   * seller.
   */
  readonly code: string;
  /**
   * Refers to an id in `CATEGORIES`. The brands below use 1 to 5, and category 6 has no brand.
   */
  readonly categoryId: number;
  readonly description: string;
}

/**
 * A daily time window with a value. The plans are shared constants, so the same plan id turns up
 * under several stores and does not identify a store.
 */
export interface SeedPlan {
  readonly id: number;
  readonly name: string;
  /**
   * A 24-hour clock time as text in the form `HH:mm:ss`. The leading zero, as in `06:30:00`, keeps
   * the width fixed, so comparing the strings orders them by time.
   */
  readonly startTime: string;
  readonly endTime: string;
  readonly value: number;
}

export interface SeedStore {
  readonly id: number;
  /**
   * Decides the menu too: `DealState.productsOf` goes from the store to its brand and then to the
   * products, so 201, 202 and 203 share products 1001 to 1004.
   */
  readonly brandId: number;
  readonly branch: string;
  readonly address: string;
  /**
   * An id from `CITIES`, and `districtId` must be one of the districts nested under that city.
   * Store 201, for example, has city 79 and district 760, which is listed there.
   */
  readonly cityId: number;
  readonly districtId: number;
  readonly lat: number;
  readonly lng: number;
  /**
   * Kept as text because the number starts with a zero, which a numeric field would lose.
   */
  readonly phone: string;
  readonly priceRating: number;
  readonly reservations: number;
  /**
   * Sets how to read `voucherValue`: a percentage for PERCENT, 10 to 40 in the stores below, or an
   * amount of money for CASH, 10000 to 50000. Change the two together, or a 20 meant as a
   * percentage becomes an amount of 20.
   */
  readonly voucherType: 'PERCENT' | 'CASH';
  readonly voucherValue: number;
  /**
   * Present on stores 201, 204, 208 and 211 and absent on the others, so readers must cope with
   * both cases.
   */
  readonly easyLink?: string;
  readonly specialCondition?: { readonly title: string; readonly content: string };
  /**
   * May be empty, as for stores 210 and 213, but is never absent.
   */
  readonly plans: readonly SeedPlan[];
}

/**
 * A dish or service belongs to a brand, not to a store, so a price cannot differ between two
 * branches of the same brand.
 */
export interface SeedProduct {
  readonly productId: number;
  readonly brandId: number;
  readonly title: string;
  readonly priceBefore: number;
  /**
   * A whole percentage off `priceBefore`, with 0 for no reduction. The reduced price is not
   * stored: 39000 with 20 percent off works out at 31200.
   */
  readonly discountPercent: number;
}

/**
 * A voucher on sale, as opposed to one a user has bought. `DealState` makes a separate deal record
 * for each bought voucher, pointing back here by `voucherId`.
 */
export interface SeedVoucher {
  readonly id: number;
  readonly brandId: number;
  readonly name: string;
  /** 880 discount by percent, 881 discount by value; the discount itself is the face value less the price. */
  readonly typeId: 880 | 881;
  /** The face value of the voucher, in đồng. */
  readonly voucherPrice: number;
  /** What the buyer pays, in đồng. */
  readonly salePrice: number;
  /**
   * `DealState.vouchersOfStore` searches these lists, so a voucher appears at the named branches
   * and not at the whole brand. Store 203 gets 301 and 317 but not 310, which names just 201 and
   * 202. Keep the ids to stores of the voucher's own brand, as the entries below do.
   */
  readonly storeIds: readonly number[];
  /**
   * The stem of the code on each bought voucher. `DealState` adds a dash and a base-36 suffix: the
   * first seeded deal takes 7301, written `5MT`, while a purchase uses the new deal's id.
   * `spendWalletVoucher` later finds a deal by the whole text.
   */
  readonly code: string;
  readonly condition: string;
  readonly policy: string;
  /**
   * The starting stock. `DealState` copies it into its `stock` map and counts down there, so this
   * record stays as it is. The count falls when a bill is paid, not when the order is made: after
   * a paid order of 3, 500 becomes 497.
   */
  readonly quantity: number;
}

/**
 * The ids are what `SeedBrand.categoryId` refers to, so renumbering a category means changing its
 * brands as well.
 */
export const CATEGORIES: readonly SeedCategory[] = [
  { id: 1, name: 'Ẩm thực' },
  { id: 2, name: 'Cà phê & Trà' },
  { id: 3, name: 'Làm đẹp & Spa' },
  { id: 4, name: 'Mua sắm' },
  { id: 5, name: 'Giải trí' },
  { id: 6, name: 'Du lịch & Khách sạn' },
];

/**
 * The rows call `b` before its declaration is reached. That works because function declarations
 * are hoisted; turned into a `const` arrow, `b` would throw a ReferenceError while the module
 * loads.
 */
export const BRANDS: readonly SeedBrand[] = [
  b(101, 'Cà Phê Sương Sớm', 'SUONGSOM', 2, 'Cà phê rang xay mộc từ Cầu Đất, pha phin và pha máy.'),
  b(102, 'Phở Hà Thành', 'PHOHATHANH', 1, 'Phở bò gia truyền nấu theo công thức Hà Nội xưa.'),
  b(103, 'Trà Sữa Mây Ngàn', 'MAYNGAN', 2, 'Trà sữa nấu từ trà Thái Nguyên và sữa tươi Mộc Châu.'),
  b(104, 'Lẩu Nấm Rừng Xanh', 'RUNGXANH', 1, 'Lẩu nấm thiên nhiên với hơn 20 loại nấm tươi.'),
  b(105, 'Bánh Mì Phố Cổ', 'BANHMIPHOCO', 1, 'Bánh mì nướng củi, pate gan nhà làm.'),
  b(106, 'Hương Sen Spa', 'HUONGSEN', 3, 'Chăm sóc da và massage thảo dược cổ truyền.'),
  b(107, 'Rạp Phim Ánh Dương', 'ANHDUONG', 5, 'Cụm rạp chiếu phim với phòng chiếu ghế đôi.'),
  b(108, 'Thời Trang Lụa Việt', 'LUAVIET', 4, 'Áo dài và khăn lụa tơ tằm dệt thủ công.'),
  b(109, '3 Miền Quán', '3MIEN', 1, 'Món ngon ba miền Bắc, Trung, Nam trong một quán.'),
];

/**
 * The arguments go by position, and `name`, `code` and `description` are all strings, so the
 * compiler will not notice if two of them are swapped.
 */
function b(id: number, name: string, code: string, categoryId: number, description: string): SeedBrand {
  return { id, name, code, categoryId, description };
}

/**
 * Shared by stores 201, 202, 206, 207 and 211: they hold the same object, so a change here reaches
 * all five. The plan constants must stay above `STORES`, which reads them while the module loads.
 */
const HAPPY_HOUR: SeedPlan = {
  id: 901,
  name: 'Giờ vàng',
  startTime: '14:00:00',
  endTime: '17:00:00',
  value: 30,
};
/**
 * Used by stores 204, 205 and 215.
 */
const LUNCH: SeedPlan = {
  id: 902,
  name: 'Trưa vui vẻ',
  startTime: '11:00:00',
  endTime: '13:30:00',
  value: 15,
};
/**
 * Used by stores 208, 212 and 214. Despite the weekend in its name, the record holds clock times
 * and nothing about days.
 */
const EVENING: SeedPlan = {
  id: 903,
  name: 'Tối cuối tuần',
  startTime: '18:00:00',
  endTime: '21:00:00',
  value: 20,
};
/**
 * Used by stores 201, 203 and 209. Store 201 lists it after `HAPPY_HOUR` although it starts
 * earlier, so a store's plans are not in order of time.
 */
const MORNING: SeedPlan = {
  id: 904,
  name: 'Sáng sớm',
  startTime: '06:30:00',
  endTime: '09:00:00',
  value: 10,
};

/**
 * Shared by 201 and 202. Store 203 has the same brand but no condition, so a condition belongs to
 * the store and does not follow from its brand.
 */
const CONDITION_SUONGSOM = {
  title: 'Điều kiện đặc biệt',
  content: 'Áp dụng cho hóa đơn từ 100.000đ. Không áp dụng đồng thời với chương trình khác.',
};

/**
 * `DealState` reads this list in two ways: through a map by id, and by filtering the array in
 * `storesOfBrand`. Ids must be unique, because with a duplicate the map would keep the later
 * record while the filter returned both. The filter keeps the order written here, so brand 104
 * gives 208 and then 214.
 */
export const STORES: readonly SeedStore[] = [
  {
    id: 201,
    brandId: 101,
    branch: 'Nguyễn Huệ',
    address: '42 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 760,
    lat: 10.7743,
    lng: 106.7038,
    phone: '02838221234',
    priceRating: 2,
    reservations: 1250,
    voucherType: 'PERCENT',
    voucherValue: 20,
    easyLink: 'https://kivora.vn/dat-ban/201',
    specialCondition: CONDITION_SUONGSOM,
    plans: [HAPPY_HOUR, MORNING],
  },
  {
    id: 202,
    brandId: 101,
    branch: 'Thảo Điền',
    address: '15 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 769,
    lat: 10.803,
    lng: 106.7327,
    phone: '02837441234',
    priceRating: 3,
    reservations: 860,
    voucherType: 'PERCENT',
    voucherValue: 15,
    specialCondition: CONDITION_SUONGSOM,
    plans: [HAPPY_HOUR],
  },
  {
    id: 203,
    brandId: 101,
    branch: 'Hoàn Kiếm',
    address: '8 Đinh Tiên Hoàng, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    cityId: 1,
    districtId: 2,
    lat: 21.0305,
    lng: 105.852,
    phone: '02439281234',
    priceRating: 2,
    reservations: 540,
    voucherType: 'PERCENT',
    voucherValue: 20,
    plans: [MORNING],
  },
  {
    id: 204,
    brandId: 102,
    branch: 'Lý Quốc Sư',
    address: '10 Lý Quốc Sư, Phường Hàng Trống, Quận Hoàn Kiếm, Hà Nội',
    cityId: 1,
    districtId: 2,
    lat: 21.0307,
    lng: 105.8487,
    phone: '02438251234',
    priceRating: 1,
    reservations: 2310,
    voucherType: 'CASH',
    voucherValue: 30000,
    easyLink: 'https://kivora.vn/dat-ban/204',
    plans: [LUNCH],
  },
  {
    id: 205,
    brandId: 102,
    branch: 'Pasteur',
    address: '260 Pasteur, Phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 770,
    lat: 10.785,
    lng: 106.69,
    phone: '02839301234',
    priceRating: 1,
    reservations: 1720,
    voucherType: 'CASH',
    voucherValue: 25000,
    plans: [LUNCH],
  },
  {
    id: 206,
    brandId: 103,
    branch: 'Lê Lợi',
    address: '55 Lê Lợi, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 760,
    lat: 10.7725,
    lng: 106.6992,
    phone: '02838271234',
    priceRating: 1,
    reservations: 980,
    voucherType: 'PERCENT',
    voucherValue: 25,
    plans: [HAPPY_HOUR],
  },
  {
    id: 207,
    brandId: 103,
    branch: 'Cầu Giấy',
    address: '120 Xuân Thủy, Phường Dịch Vọng Hậu, Quận Cầu Giấy, Hà Nội',
    cityId: 1,
    districtId: 5,
    lat: 21.0368,
    lng: 105.7827,
    phone: '02437671234',
    priceRating: 1,
    reservations: 760,
    voucherType: 'PERCENT',
    voucherValue: 25,
    plans: [HAPPY_HOUR],
  },
  {
    id: 208,
    brandId: 104,
    branch: 'Phú Nhuận',
    address: '88 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 768,
    lat: 10.7993,
    lng: 106.6893,
    phone: '02835171234',
    priceRating: 3,
    reservations: 640,
    voucherType: 'PERCENT',
    voucherValue: 30,
    easyLink: 'https://kivora.vn/dat-ban/208',
    plans: [EVENING],
  },
  {
    id: 209,
    brandId: 105,
    branch: 'Hàng Gà',
    address: '34 Hàng Gà, Phường Hàng Bồ, Quận Hoàn Kiếm, Hà Nội',
    cityId: 1,
    districtId: 2,
    lat: 21.0352,
    lng: 105.8466,
    phone: '02438281234',
    priceRating: 1,
    reservations: 3100,
    voucherType: 'CASH',
    voucherValue: 10000,
    plans: [MORNING],
  },
  {
    id: 210,
    brandId: 105,
    branch: 'Sư Vạn Hạnh',
    address: '350 Sư Vạn Hạnh, Phường 10, Quận 10, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 771,
    lat: 10.7731,
    lng: 106.6678,
    phone: '02838621234',
    priceRating: 1,
    reservations: 1420,
    voucherType: 'CASH',
    voucherValue: 10000,
    plans: [],
  },
  {
    id: 211,
    brandId: 106,
    branch: 'Lê Thánh Tôn',
    address: '26 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 760,
    lat: 10.7798,
    lng: 106.7035,
    phone: '02838241234',
    priceRating: 4,
    reservations: 410,
    voucherType: 'PERCENT',
    voucherValue: 40,
    easyLink: 'https://kivora.vn/dat-lich/211',
    specialCondition: { title: 'Lưu ý', content: 'Vui lòng đặt lịch trước ít nhất 2 giờ.' },
    plans: [HAPPY_HOUR],
  },
  {
    id: 212,
    brandId: 107,
    branch: 'Lê Thánh Tôn',
    address: 'Tầng 5, 72 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    cityId: 79,
    districtId: 760,
    lat: 10.7781,
    lng: 106.7019,
    phone: '02838291234',
    priceRating: 2,
    reservations: 5200,
    voucherType: 'CASH',
    voucherValue: 50000,
    plans: [EVENING],
  },
  {
    id: 213,
    brandId: 108,
    branch: 'Hàng Gai',
    address: '45 Hàng Gai, Phường Hàng Gai, Quận Hoàn Kiếm, Hà Nội',
    cityId: 1,
    districtId: 2,
    lat: 21.0326,
    lng: 105.8498,
    phone: '02438261234',
    priceRating: 3,
    reservations: 190,
    voucherType: 'PERCENT',
    voucherValue: 10,
    plans: [],
  },
  {
    id: 214,
    brandId: 104,
    branch: 'Thái Hà',
    address: '25 Thái Hà, Phường Trung Liệt, Quận Đống Đa, Hà Nội',
    cityId: 1,
    districtId: 6,
    lat: 21.0128,
    lng: 105.8209,
    phone: '02435371234',
    priceRating: 3,
    reservations: 520,
    voucherType: 'PERCENT',
    voucherValue: 30,
    plans: [EVENING],
  },
  {
    id: 215,
    brandId: 109,
    branch: 'Hải Châu',
    address: '112 Bạch Đằng, Phường Hải Châu 1, Quận Hải Châu, Đà Nẵng',
    cityId: 48,
    districtId: 490,
    lat: 16.0713,
    lng: 108.2241,
    phone: '02363821234',
    priceRating: 2,
    reservations: 870,
    voucherType: 'CASH',
    voucherValue: 20000,
    plans: [LUNCH],
  },
];

/**
 * `DealState.productsOf` filters this list by brand and keeps its order, so the order of the rows
 * is the order within a menu. For an unknown store it returns an empty array without coming here.
 */
export const PRODUCTS: readonly SeedProduct[] = [
  p(1001, 101, 'Cà phê sữa đá', 39000, 20),
  p(1002, 101, 'Bạc xỉu', 45000, 20),
  p(1003, 101, 'Cà phê muối', 49000, 10),
  p(1004, 101, 'Trà đào cam sả', 55000, 0),
  p(1005, 102, 'Phở bò tái lăn', 75000, 10),
  p(1006, 102, 'Phở gà ta', 65000, 0),
  p(1007, 102, 'Quẩy giòn', 10000, 0),
  p(1008, 103, 'Trà sữa trân châu đường đen', 52000, 25),
  p(1009, 103, 'Trà ô long kem cheese', 58000, 25),
  p(1010, 104, 'Lẩu nấm thập cẩm (2 người)', 399000, 30),
  p(1011, 104, 'Nấm hương nướng mỡ hành', 89000, 0),
  p(1012, 105, 'Bánh mì pate thập cẩm', 35000, 0),
  p(1013, 105, 'Bánh mì chả cá Hải Phòng', 30000, 0),
  p(1014, 106, 'Massage đá nóng 90 phút', 650000, 40),
  p(1015, 106, 'Chăm sóc da mặt thảo dược', 450000, 40),
  p(1016, 107, 'Vé xem phim 2D', 95000, 0),
  p(1017, 107, 'Combo bắp nước đôi', 129000, 15),
  p(1018, 108, 'Khăn lụa tơ tằm', 850000, 10),
  p(1019, 109, 'Mì Quảng tôm thịt', 55000, 0),
  p(1020, 109, 'Bún bò Huế', 60000, 0),
];

/**
 * It has no declared return type, so its result is checked against `SeedProduct` where `PRODUCTS`
 * is assigned. The last two numbers are the price and then the percentage; swapping them would
 * still compile.
 */
function p(productId: number, brandId: number, title: string, priceBefore: number, discountPercent: number) {
  return { productId, brandId, title, priceBefore, discountPercent };
}

/** Vouchers 301 to 324; 301 to 306 are the ones most screens show first. */
export const VOUCHERS: readonly SeedVoucher[] = [
  v(301, 101, 'Giảm 20% toàn menu Cà Phê Sương Sớm', 880, 100000, 80000, [201, 202, 203], 'SUONGSOM20'),
  v(302, 102, 'Voucher 100.000đ Phở Hà Thành', 881, 100000, 85000, [204, 205], 'PHOHT100K'),
  v(303, 103, 'Giảm 25% trà sữa Mây Ngàn', 880, 80000, 60000, [206, 207], 'MAYNGAN25'),
  v(304, 104, 'Lẩu nấm 2 người giảm 30%', 880, 400000, 280000, [208, 214], 'RUNGXANH30'),
  v(305, 106, 'Massage đá nóng 90 phút giảm 40%', 880, 650000, 390000, [211], 'HUONGSEN40'),
  v(306, 107, 'Vé xem phim 2D chỉ 59.000đ', 881, 95000, 59000, [212], 'ANHDUONG59'),
  v(307, 105, 'Bánh mì pate giảm 10.000đ', 881, 35000, 25000, [209, 210], 'BANHMI10K'),
  v(308, 108, 'Giảm 10% khăn lụa tơ tằm', 880, 850000, 765000, [213], 'LUAVIET10'),
  v(309, 109, 'Voucher 200.000đ 3 Miền Quán', 881, 200000, 170000, [215], '3MIEN200K'),
  v(310, 101, 'Cà phê muối mua 1 tặng 1', 880, 98000, 49000, [201, 202], 'SUONGSOM11'),
  v(311, 102, 'Phở bò tái lăn giảm 15%', 880, 75000, 63750, [204], 'PHOHT15'),
  v(312, 103, 'Combo 2 trà sữa chỉ 89.000đ', 881, 104000, 89000, [206, 207], 'MAYNGANCB'),
  v(313, 104, 'Voucher 500.000đ Lẩu Nấm Rừng Xanh', 881, 500000, 425000, [208, 214], 'RUNGXANH500'),
  v(314, 106, 'Chăm sóc da mặt giảm 35%', 880, 450000, 292500, [211], 'HUONGSEN35'),
  v(315, 107, 'Combo bắp nước đôi giảm 15%', 880, 129000, 109650, [212], 'ANHDUONGCB'),
  v(316, 105, 'Bánh mì chả cá giảm 20%', 880, 30000, 24000, [209], 'BANHMICA20'),
  v(317, 101, 'Voucher 50.000đ Cà Phê Sương Sớm', 881, 50000, 42000, [201, 202, 203], 'SUONGSOM50K'),
  v(318, 109, 'Mì Quảng giảm 20%', 880, 55000, 44000, [215], '3MIENMQ20'),
  v(319, 102, 'Phở gà ta giảm 10.000đ', 881, 65000, 55000, [204, 205], 'PHOHTGA10'),
  v(320, 103, 'Trà ô long kem cheese giảm 20%', 880, 58000, 46400, [206], 'MAYNGANOL'),
  v(321, 108, 'Voucher 300.000đ Lụa Việt', 881, 300000, 255000, [213], 'LUAVIET300'),
  v(322, 104, 'Nấm hương nướng giảm 25%', 880, 89000, 66750, [208], 'RUNGXANHNH'),
  v(323, 106, 'Gội đầu dưỡng sinh giảm 30%', 880, 200000, 140000, [211], 'HUONGSENGD'),
  v(324, 107, 'Vé xem phim ghế đôi giảm 20%', 880, 220000, 176000, [212], 'ANHDUONGGD'),
];

/**
 * Builds a voucher from the fields that differ, in the order face value and then price paid. For
 * 301 that is 100000 and 80000, a discount of 20000 or 20 percent. The percentage in a voucher's
 * name is plain text, so it has to be changed by hand along with the prices.
 */
function v(
  id: number,
  brandId: number,
  name: string,
  typeId: 880 | 881,
  voucherPrice: number,
  salePrice: number,
  storeIds: number[],
  code: string,
): SeedVoucher {
  // The condition, the policy and the quantity of 500 are the same for each voucher. A voucher
  // that needs its own values takes a new parameter here.
  return {
    id,
    brandId,
    name,
    typeId,
    voucherPrice,
    salePrice,
    storeIds,
    code,
    condition: 'Áp dụng tại các chi nhánh trong danh sách. Mỗi hóa đơn dùng một voucher.',
    policy: 'Voucher có giá trị đến hết ngày hết hạn, không quy đổi thành tiền mặt, không hoàn lại.',
    quantity: 500,
  };
}

/**
 * There are eight names and seven review texts, so the two lists cannot be paired one to one by
 * index.
 */
export const REVIEWER_NAMES: readonly string[] = [
  'Nguyễn Thu Hà',
  'Trần Minh Quân',
  'Lê Hoàng Yến',
  'Phạm Đức Anh',
  'Võ Thị Mai',
  'Đặng Quốc Bảo',
  'Bùi Ngọc Lan',
  'Hoàng Gia Huy',
];

/**
 * The rating sits next to its text so that the stars agree with what the review says. The ratings
 * run from 3 to 5, so seeded reviews drawn from here have no low scores.
 */
export const REVIEW_TEXTS: readonly { readonly text: string; readonly rate: number }[] = [
  { text: 'Không gian đẹp, nhân viên thân thiện. Sẽ quay lại!', rate: 5 },
  { text: 'Đồ uống ngon, giá hợp lý so với khu vực trung tâm.', rate: 4 },
  { text: 'Cuối tuần hơi đông, phải chờ khoảng 15 phút.', rate: 3 },
  { text: 'Dùng voucher rất tiện, chỉ cần đưa mã QR cho thu ngân.', rate: 5 },
  { text: 'Món ăn vừa miệng, phục vụ nhanh.', rate: 4 },
  { text: 'Chỗ để xe hơi chật nhưng bù lại đồ ăn ngon.', rate: 4 },
  { text: 'Giờ vàng giảm giá nhiều, rất đáng thử.', rate: 5 },
];

/** How many reviews each store starts with; 201 has more than one page of 20. */
export const REVIEW_COUNTS: Readonly<Record<number, number>> = {
  201: 25,
  202: 6,
  203: 3,
  204: 12,
  205: 4,
  206: 8,
  208: 5,
  211: 7,
  212: 10,
  215: 2,
};

/**
 * Serves for both levels of `CITIES`, where the districts are nested inside their city and so need
 * no parent id.
 */
export interface SeedRegion {
  /**
   * Unique within its level only: 1 is the city Hà Nội and also the district Quận Ba Đình inside
   * it. A lookup has to know which level it is searching.
   */
  readonly id: number;
  readonly code: string;
  readonly name: string;
}

/** The deal back end's own city and district list (country 0 is Vietnam there). */
export const CITIES: readonly (SeedRegion & { readonly districts: readonly SeedRegion[] })[] = [
  {
    id: 79,
    code: 'HCM',
    name: 'TP. Hồ Chí Minh',
    districts: [
      { id: 760, code: 'Q1', name: 'Quận 1' },
      { id: 770, code: 'Q3', name: 'Quận 3' },
      { id: 771, code: 'Q10', name: 'Quận 10' },
      { id: 768, code: 'QPN', name: 'Quận Phú Nhuận' },
      { id: 769, code: 'TD', name: 'TP. Thủ Đức' },
    ],
  },
  {
    id: 1,
    code: 'HN',
    name: 'Hà Nội',
    districts: [
      { id: 2, code: 'HK', name: 'Quận Hoàn Kiếm' },
      { id: 5, code: 'CG', name: 'Quận Cầu Giấy' },
      { id: 6, code: 'DD', name: 'Quận Đống Đa' },
      { id: 1, code: 'BD', name: 'Quận Ba Đình' },
    ],
  },
  {
    id: 48,
    code: 'DN',
    name: 'Đà Nẵng',
    districts: [
      { id: 490, code: 'HC', name: 'Quận Hải Châu' },
      { id: 492, code: 'ST', name: 'Quận Sơn Trà' },
    ],
  },
  {
    id: 92,
    code: 'CT',
    name: 'Cần Thơ',
    districts: [{ id: 916, code: 'NK', name: 'Quận Ninh Kiều' }],
  },
];

/** The wallet host's region lists of the profile address: one country, its cities, districts and wards. */
export const PROFILE_COUNTRIES: readonly {
  /**
   * The cities in `PROFILE_CITIES` name this id as their parent. It is 1 here, whereas the deal
   * back end's list counts the same country as 0, so the two country ids are not interchangeable.
   */
  readonly id: number;
  readonly code: string;
  readonly name: string;
}[] = [{ id: 1, code: 'vn', name: 'Việt Nam' }];

/**
 * These lists are flat, unlike the nested `CITIES`: the children of a region are found by
 * filtering the next list on `parentId`.
 */
export interface ProfileRegion {
  readonly id: number;
  readonly name: string;
  /**
   * Which list it points into depends on the level: a city names a country, a district a city and
   * a ward a district. The value 1 therefore means the country in `PROFILE_CITIES` but the city Hà
   * Nội in `PROFILE_DISTRICTS`.
   */
  readonly parentId: number;
}

/**
 * A shorter list than `CITIES`: city 92 is missing here, while the three shared cities have the
 * same ids in both.
 */
export const PROFILE_CITIES: readonly ProfileRegion[] = [
  { id: 79, name: 'TP. Hồ Chí Minh', parentId: 1 },
  { id: 1, name: 'Hà Nội', parentId: 1 },
  { id: 48, name: 'Đà Nẵng', parentId: 1 },
];

/**
 * Each district has its city in the list above. Store districts 768, 771 and 6 are not among them,
 * so a store's `districtId` cannot always be resolved here.
 */
export const PROFILE_DISTRICTS: readonly ProfileRegion[] = [
  { id: 760, name: 'Quận 1', parentId: 79 },
  { id: 770, name: 'Quận 3', parentId: 79 },
  { id: 769, name: 'TP. Thủ Đức', parentId: 79 },
  { id: 2, name: 'Quận Hoàn Kiếm', parentId: 1 },
  { id: 5, name: 'Quận Cầu Giấy', parentId: 1 },
  { id: 490, name: 'Quận Hải Châu', parentId: 48 },
];

/**
 * Each of the six districts above has at least one ward, so picking any of them leads to a list
 * that is not empty. A new district needs a ward here to keep that so.
 */
export const PROFILE_WARDS: readonly ProfileRegion[] = [
  { id: 26734, name: 'Phường Bến Nghé', parentId: 760 },
  { id: 26737, name: 'Phường Bến Thành', parentId: 760 },
  { id: 26740, name: 'Phường Đa Kao', parentId: 760 },
  { id: 27139, name: 'Phường Võ Thị Sáu', parentId: 770 },
  { id: 26794, name: 'Phường Thảo Điền', parentId: 769 },
  { id: 70, name: 'Phường Hàng Trống', parentId: 2 },
  { id: 73, name: 'Phường Hàng Gai', parentId: 2 },
  { id: 166, name: 'Phường Dịch Vọng Hậu', parentId: 5 },
  { id: 20194, name: 'Phường Hải Châu 1', parentId: 490 },
];

/**
 * The values are HTML fragments without an `html` or `body` element. They are already escaped,
 * with `&amp;` for an ampersand, so escaping them again would show the tags as text. `as const`
 * makes the keys and strings read-only to the compiler but does not freeze the object at run time.
 */
export const HTML_PAGES = {
  helpAndFeedback:
    '<h2>Trợ giúp &amp; Góp ý</h2><p>Bạn cần hỗ trợ? Gọi tổng đài <a href="tel:19001234">1900 1234</a> (8:00 – 22:00 mỗi ngày) hoặc gửi thư tới <a href="mailto:hotro@kivora.vn">hotro@kivora.vn</a>.</p><h3>Câu hỏi thường gặp</h3><ul><li><b>Làm sao dùng voucher?</b> Mở Deal của tôi, chọn voucher và đưa mã QR cho thu ngân.</li><li><b>Voucher hết hạn có được hoàn tiền?</b> Không, voucher không quy đổi thành tiền mặt.</li></ul>',
  privacy:
    '<h2>Chính sách bảo mật</h2><p>Chúng tôi chỉ thu thập thông tin cần thiết để cung cấp dịch vụ: họ tên, số điện thoại, email và lịch sử giao dịch.</p><p>Thông tin của bạn không được chia sẻ cho bên thứ ba khi chưa có sự đồng ý, trừ khi pháp luật yêu cầu.</p>',
  termAndConditions:
    '<h2>Điều khoản sử dụng</h2><ol><li>Người dùng chịu trách nhiệm bảo mật mật khẩu và mã PIN của mình.</li><li>Voucher đã mua không được hoàn trả.</li><li>Điểm thưởng có giá trị trong 12 tháng kể từ ngày nhận.</li></ol>',
} as const;
