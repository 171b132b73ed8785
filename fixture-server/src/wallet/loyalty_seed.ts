/*
 * Loyalty merchants, their stores and levels, the seeded memberships and the store bills.
 *
 * Nguyễn Văn An (0901234567) is a member at merchants 501 and 502 and can join 503 and 504 from a store
 * page (store ids 5031, 5041). The deal back end's store pages of a merchant's brand (`locationIds`) offer
 * its programme: 201–203 that of 501, 206 and 207 that of 504. Bills to earn points from (the plain JSON of a scanned bill code):
 *   {"billId": 880001, "storeId": 5011, "merchantId": 501, "systemCode": "POS"}   150.000đ → 15 points
 *   {"billId": 880002, "storeId": 5021, "merchantId": 502, "systemCode": "POS"}   420.000đ → 42 points
 * A bill to pay with points (Base64 of the JSON, scanned from the card of merchant 501):
 *   {"billNumber": "SM-HD-0001", "merchantName": "Cà Phê Sương Mai", "totalAmount": 55000.0, "point": 55,
 *    "goods": "[{\"name\":\"Cà phê sữa đá\",\"qty\":1,\"price\":35000},{\"name\":\"Bánh mì\",\"qty\":1,\"price\":20000}]"}
 * One point is worth 1.000đ when paying.
 */

export const POINT_VALUE = 1_000;
/** One point for every 10.000đ of a bill. */
export const EARN_RATE = 10_000;

/**
 * One step of a merchant's programme. Its place in the merchant's list is what a membership's
 * `levelIndex` points to, while `level` is the number shown to clients and starts at 1.
 */
export interface SeedLevel {
  readonly id: number;
  readonly level: number;
  readonly name: string;
  readonly code: string;
  readonly backgroundColor: string;
  readonly fontColor: string;
  readonly discount: number;
  readonly merchantCashback: number;
  readonly walletCashback: number;
  /**
   * Total spending at which a member leaves this level for the next one; 0 at the top level, which
   * has no next.
   */
  readonly levelUpAmount: number;
  /**
   * Spending needed to keep this level; 0 at the lowest level, so no downgrade is announced there.
   */
  readonly levelDownAmount: number;
}

/**
 * A store of one merchant. The record has no merchant id; the link is the list that holds it, and
 * the routes add the merchant when they send the store.
 */
export interface SeedStore {
  /**
   * Registration starts from this id alone, so it must be unique across all merchants and not just
   * within one.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Also becomes the first part of the store's email and the prefix of the bill numbers in the
   * seeded history.
   */
  readonly code: string;
  readonly addressDetail: string;
  readonly addressFull: string;
  readonly cityId: number;
  readonly districtId: number;
  readonly wardId: number;
  /**
   * Sent both as the store's phone and as its manager's.
   */
  readonly phone: string;
  readonly managerName: string;
  readonly lat: number;
  readonly long: number;
}

/**
 * A merchant with everything its programme needs. Memberships and bills refer to it by `id`, so a
 * change there has to be repeated in the lists further down.
 */
export interface SeedMerchant {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly addressDetail: string;
  readonly addressFull: string;
  readonly terms: string;
  /**
   * Ordered from lowest to highest, because moving up a level adds one to the index.
   */
  readonly levels: readonly SeedLevel[];
  /**
   * A merchant with seeded members needs at least one store, since the history of those members is
   * written in the name of the first.
   */
  readonly stores: readonly SeedStore[];
  /** The deal back end's stores of the merchant's brand, whose pages register members of its programme. */
  readonly locationIds: readonly number[];
}

/**
 * Builds the three levels that each merchant offers. Thresholds, discount and cashback are the
 * same everywhere, and only the ids and the background colours depend on the merchant; the palette
 * runs from the lowest level to the highest.
 */
function levels(merchantId: number, palette: readonly [string, string, string]): SeedLevel[] {
  // Merchant 501 gets the level ids 5011 to 5013. Its stores carry the same numbers, so an id says
  // nothing until it is known whether it means a level or a store.
  const base = merchantId * 10;
  // The order must follow `level`: index 0 is level 1. With these thresholds a member moves up at
  // 2,000,000 and again at 10,000,000 of total spending.
  return [
    {
      id: base + 1,
      level: 1,
      name: 'Thành viên Bạc',
      code: 'SILVER',
      backgroundColor: palette[0],
      fontColor: '#333333',
      discount: 0,
      merchantCashback: 1,
      walletCashback: 0.5,
      levelUpAmount: 2_000_000,
      levelDownAmount: 0,
    },
    {
      id: base + 2,
      level: 2,
      name: 'Thành viên Vàng',
      code: 'GOLD',
      backgroundColor: palette[1],
      fontColor: '#FFFFFF',
      discount: 5,
      merchantCashback: 2,
      walletCashback: 1,
      levelUpAmount: 10_000_000,
      levelDownAmount: 1_000_000,
    },
    {
      id: base + 3,
      level: 3,
      name: 'Thành viên Kim Cương',
      code: 'DIAMOND',
      backgroundColor: palette[2],
      fontColor: '#FFFFFF',
      discount: 10,
      merchantCashback: 3,
      walletCashback: 2,
      levelUpAmount: 0,
      levelDownAmount: 5_000_000,
    },
  ];
}

/**
 * HTML text shared by all the merchants. It states the earning rate and the point value in words,
 * so it has to be edited together with EARN_RATE and POINT_VALUE. It must also stay above
 * SEED_MERCHANTS, which reads it while the module loads.
 */
const TERMS =
  '<p>Tích 1 điểm cho mỗi 10.000đ chi tiêu. Điểm có giá trị 1.000đ khi thanh toán và hết hạn sau 12 tháng.</p>';

/**
 * Store ids are the merchant id times ten plus a running number, such as 5011 for the first store
 * of 501. An empty `locationIds` means that no deal store page is tied to the merchant.
 */
export const SEED_MERCHANTS: readonly SeedMerchant[] = [
  {
    id: 501,
    code: 'SUONGMAI',
    name: 'Cà Phê Sương Mai',
    addressDetail: '26 Lý Tự Trọng',
    addressFull: '26 Lý Tự Trọng, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    terms: TERMS,
    levels: levels(501, ['#C0C0C0', '#D4A017', '#4B0082']),
    locationIds: [201, 202, 203],
    stores: [
      {
        id: 5011,
        name: 'Sương Mai Lê Lợi',
        code: 'SM-LL',
        addressDetail: '12 Lê Lợi',
        addressFull: '12 Lê Lợi, Phường Bến Nghé, Quận 1, TP. HCM',
        cityId: 79,
        districtId: 760,
        wardId: 26734,
        phone: '02838221001',
        managerName: 'Võ Thị Hạnh',
        lat: 10.7743,
        long: 106.7009,
      },
      {
        id: 5012,
        name: 'Sương Mai Hai Bà Trưng',
        code: 'SM-HBT',
        addressDetail: '115 Hai Bà Trưng',
        addressFull: '115 Hai Bà Trưng, Phường Bến Nghé, Quận 1, TP. HCM',
        cityId: 79,
        districtId: 760,
        wardId: 26734,
        phone: '02838221002',
        managerName: 'Đặng Quốc Huy',
        lat: 10.7786,
        long: 106.7031,
      },
      {
        id: 5013,
        name: 'Sương Mai Thảo Điền',
        code: 'SM-TD',
        addressDetail: '30 Quốc Hương',
        addressFull: '30 Quốc Hương, Phường Thảo Điền, TP. Thủ Đức',
        cityId: 79,
        districtId: 769,
        wardId: 26794,
        phone: '02838221003',
        managerName: 'Bùi Thanh Tâm',
        lat: 10.8033,
        long: 106.7327,
      },
    ],
  },
  {
    id: 502,
    code: 'BACHXANH',
    name: 'Siêu Thị Bách Xanh',
    addressDetail: '200 Võ Văn Tần',
    addressFull: '200 Võ Văn Tần, Phường 5, Quận 3, Thành phố Hồ Chí Minh',
    terms: TERMS,
    levels: levels(502, ['#A8E6CF', '#2E8B57', '#0B3D2E']),
    locationIds: [],
    stores: [
      {
        id: 5021,
        name: 'Bách Xanh Võ Văn Tần',
        code: 'BX-VVT',
        addressDetail: '200 Võ Văn Tần',
        addressFull: '200 Võ Văn Tần, Phường 5, Quận 3, TP. HCM',
        cityId: 79,
        districtId: 770,
        wardId: 27139,
        phone: '02839301001',
        managerName: 'Ngô Văn Lộc',
        lat: 10.7741,
        long: 106.6881,
      },
      {
        id: 5022,
        name: 'Bách Xanh Phú Nhuận',
        code: 'BX-PN',
        addressDetail: '15 Phan Xích Long',
        addressFull: '15 Phan Xích Long, Phường 2, Quận Phú Nhuận, TP. HCM',
        cityId: 79,
        districtId: 768,
        wardId: 26947,
        phone: '02839301002',
        managerName: 'Hồ Thị Mai',
        lat: 10.7993,
        long: 106.6903,
      },
    ],
  },
  {
    id: 503,
    code: 'HANHPHUC',
    name: 'Tiệm Bánh Hạnh Phúc',
    addressDetail: '9 Nguyễn Huệ',
    addressFull: '9 Nguyễn Huệ, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh',
    terms: TERMS,
    levels: levels(503, ['#FFE4E1', '#FF69B4', '#8B0A50']),
    locationIds: [],
    stores: [
      {
        id: 5031,
        name: 'Hạnh Phúc Nguyễn Huệ',
        code: 'HP-NH',
        addressDetail: '9 Nguyễn Huệ',
        addressFull: '9 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. HCM',
        cityId: 79,
        districtId: 760,
        wardId: 26734,
        phone: '02838291001',
        managerName: 'Lý Gia Hân',
        lat: 10.7747,
        long: 106.7037,
      },
      {
        id: 5032,
        name: 'Hạnh Phúc Cầu Giấy',
        code: 'HP-CG',
        addressDetail: '120 Xuân Thủy',
        addressFull: '120 Xuân Thủy, Quận Cầu Giấy, Hà Nội',
        cityId: 1,
        districtId: 5,
        wardId: 157,
        phone: '02437681001',
        managerName: 'Trịnh Văn Nam',
        lat: 21.0367,
        long: 105.7826,
      },
    ],
  },
  {
    id: 504,
    code: 'TRAMAY',
    name: 'Trà Sữa Mây',
    addressDetail: '52 Phạm Ngọc Thạch',
    addressFull: '52 Phạm Ngọc Thạch, Phường 6, Quận 3, Thành phố Hồ Chí Minh',
    terms: TERMS,
    levels: levels(504, ['#E6E6FA', '#9370DB', '#2E0854']),
    locationIds: [206, 207],
    stores: [
      {
        id: 5041,
        name: 'Mây Phạm Ngọc Thạch',
        code: 'TM-PNT',
        addressDetail: '52 Phạm Ngọc Thạch',
        addressFull: '52 Phạm Ngọc Thạch, Phường 6, Quận 3, TP. HCM',
        cityId: 79,
        districtId: 770,
        wardId: 27142,
        phone: '02838201001',
        managerName: 'Mai Phương Thảo',
        lat: 10.7856,
        long: 106.6935,
      },
    ],
  },
];

/**
 * The starting standing of one account at one merchant. Its fields are spread unchanged into the
 * live membership, so their names must match those of Membership.
 */
export interface SeedMembership {
  readonly userId: number;
  readonly merchantId: number;
  /**
   * Zero-based position in the merchant's levels, so 1 means the second level.
   */
  readonly levelIndex: number;
  readonly point: number;
  /**
   * Total spending in đồng that the level thresholds are compared with; it is separate from the
   * point balance.
   */
  readonly spent: number;
}

/**
 * Seeding copies `levelIndex` without working it out, so it has to fit `spent` by hand: 4,200,000
 * lies between 2,000,000 and 10,000,000 and gives index 1, while 650,000 and 180,000 stay at index
 * 0. Merchants 503 and 504 have no member here, which leaves them free for trying out
 * registration.
 */
export const SEED_MEMBERSHIPS: readonly SeedMembership[] = [
  { userId: 1001, merchantId: 501, levelIndex: 1, point: 260, spent: 4_200_000 },
  { userId: 1001, merchantId: 502, levelIndex: 0, point: 48, spent: 650_000 },
  { userId: 1004, merchantId: 501, levelIndex: 0, point: 12, spent: 180_000 },
];

/**
 * A store bill as its scanned code describes it. Preview and claim look it up by `billId` and then
 * compare other fields, so those must agree with a real store of the merchant.
 */
export interface SeedPosBill {
  readonly billId: number;
  /**
   * Sent back by the preview and required by the claim, where it must match exactly; it also
   * becomes the `billId` text of the history entry.
   */
  readonly billNumber: string;
  readonly storeId: number;
  readonly merchantId: number;
  readonly systemCode: string;
  /**
   * Amount in đồng from which the points are worked out, one per full 10,000: the three bills
   * below give 15, 42 and 9.
   */
  readonly amount: number;
}

/** Paid store bills whose points can be claimed once. */
export const SEED_POS_BILLS: readonly SeedPosBill[] = [
  {
    billId: 880001,
    billNumber: 'SM-LL-20240001',
    storeId: 5011,
    merchantId: 501,
    systemCode: 'POS',
    amount: 150_000,
  },
  {
    billId: 880002,
    billNumber: 'BX-VVT-20240002',
    storeId: 5021,
    merchantId: 502,
    systemCode: 'POS',
    amount: 420_000,
  },
  {
    billId: 880003,
    billNumber: 'HP-NH-20240003',
    storeId: 5031,
    merchantId: 503,
    systemCode: 'POS',
    amount: 90_000,
  },
];

/** Bills that a member pays with points; the bill number is the "billId" of the payment. */
export const SEED_POINT_BILLS: readonly {
  /**
   * Unique over the whole list, because a payment finds its bill by this number before the
   * merchant is compared.
   */
  readonly billNumber: string;
  readonly merchantId: number;
  /**
   * The request has to repeat this amount exactly. With the seeded balances of account 1001, the
   * 55,000 bill takes 55 of 260 points and goes through, the 320,000 bill needs 320 and is
   * refused, and the 120,000 bill needs 120 where only 48 are held.
   */
  readonly totalAmount: number;
}[] = [
  { billNumber: 'SM-HD-0001', merchantId: 501, totalAmount: 55_000 },
  { billNumber: 'SM-HD-0002', merchantId: 501, totalAmount: 320_000 },
  { billNumber: 'BX-HD-0001', merchantId: 502, totalAmount: 120_000 },
];
