/** What every signed-in user finds on the deal side at first: notifications, membership news and deals. */

const HOUR_MS = 3_600_000;

export interface SeedNotification {
  readonly noId: string;
  readonly type: string;
  readonly fields: Readonly<Record<string, string | number>>;
  readonly hoursAgo: number;
  readonly isReaded: boolean;
}

const n = (
  noId: string,
  type: string,
  hoursAgo: number,
  isReaded: boolean,
  fields: Record<string, string | number>,
): SeedNotification => ({ noId, type, hoursAgo, isReaded, fields });

/** 24 entries, newest first; the first four are unread. */
export const NOTIFICATIONS: readonly SeedNotification[] = [
  n('NOT012', 'PROMOTION', 1, false, {
    productName: 'Giảm 20% toàn menu Cà Phê Sương Sớm',
    storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
  }),
  n('NOT062', 'TRANSFER', 3, false, {
    totalAmount: 150000,
    payer: 'Trần Minh Quân',
    message: 'Trả tiền cà phê',
  }),
  n('NOT010', 'PAYMENT', 5, false, { totalPayment: 80000, storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ' }),
  n('NOT054', 'PROMOTION', 8, false, { promotionName: 'Tuần lễ ưu đãi – giảm đến 50%' }),
  n('NOT021', 'TOPUP', 20, true, { totalAmount: 500000, code: 'NAP2612190001' }),
  n('NOT040', 'TOPUP_PHONE', 26, true, { totalAmount: 100000, phoneNumber: '0901234567' }),
  n('NOT011', 'PAYMENT', 30, true, { merchantName: 'Phở Hà Thành', totalPayment: 85000 }),
  n('NOT070', 'PAYMENT', 44, true, {
    totalAmount: 390000,
    productName: 'Massage đá nóng 90 phút giảm 40%',
    merchantName: 'Hương Sen Spa',
  }),
  n('NOT032', 'TRANSFER', 50, true, { totalAmount: 200000, receiver: 'Lê Hoàng Yến' }),
  n('NOT041', 'PHONE_CARD', 60, true, { totalAmount: 50000, cardValue: 50000 }),
  n('NOT013', 'PROMOTION', 72, true, { productName: 'Vé xem phim 2D chỉ 59.000đ' }),
  n('NOT023', 'PAYMENT', 80, true, {
    totalPayment: 120000,
    merchantName: '3 Miền Quán',
    currentBalance: 880000,
  }),
  n('NOT026', 'TRANSFER', 96, true, { payer: 'Nguyễn Thu Hà' }),
  n('NOT033', 'TRANSFER', 100, true, { totalAmount: 30000, payer: 'Phạm Đức Anh', message: 'Bánh mì sáng' }),
  n('NOT036', 'BUY_POINT', 120, true, { totalAmount: 1000000, bankName: 'Ngân hàng Phương Nam' }),
  n('NOT009', 'ECARD', 130, true, { ecardName: 'Thẻ thành viên Sương Sớm', totalAmount: 200000 }),
  n('NOT022', 'REFUND', 150, true, { totalPayment: 45000, relatedTranCode: 'GD2612120045' }),
  n('NOT005', 'SYSTEM', 170, true, {}),
  n('NOT012', 'PROMOTION', 190, true, {
    productName: 'Lẩu nấm 2 người giảm 30%',
    storeName: 'Lẩu Nấm Rừng Xanh',
  }),
  n('NOT010', 'PAYMENT', 210, true, { totalPayment: 63750, storeName: 'Phở Hà Thành - Lý Quốc Sư' }),
  n('NOT062', 'TRANSFER', 230, true, { totalAmount: 50000, payer: 'Võ Thị Mai', message: '' }),
  n('NOT034', 'POINT', 260, true, { totalAmount: 120 }),
  n('NOT040', 'TOPUP_PHONE', 300, true, { totalAmount: 200000, phoneNumber: '0912345678' }),
  n('NOT054', 'PROMOTION', 340, true, { promotionName: 'Giờ vàng giảm sâu' }),
];

export interface SeedLoyaltyNotification {
  readonly type: string;
  readonly point: number;
  readonly message: string;
  readonly method: string;
  readonly brandId: number;
  readonly hoursAgo: number;
  readonly isReaded: boolean;
}

export const LOYALTY_NOTIFICATIONS: readonly SeedLoyaltyNotification[] = [
  {
    type: 'EARN',
    point: 80,
    message: 'Bạn được cộng 80 điểm tại Cà Phê Sương Sớm.',
    method: 'SCAN_BILL',
    brandId: 101,
    hoursAgo: 2,
    isReaded: false,
  },
  {
    type: 'LEVEL',
    point: 0,
    message: 'Chúc mừng bạn đã lên hạng Vàng tại Cà Phê Sương Sớm.',
    method: 'SYSTEM',
    brandId: 101,
    hoursAgo: 6,
    isReaded: false,
  },
  {
    type: 'REDEEM',
    point: -200,
    message: 'Bạn đã dùng 200 điểm thanh toán tại Hương Sen Spa.',
    method: 'PAY_BILL',
    brandId: 106,
    hoursAgo: 30,
    isReaded: true,
  },
  {
    type: 'EARN',
    point: 390,
    message: 'Bạn được cộng 390 điểm tại Hương Sen Spa.',
    method: 'SCAN_BILL',
    brandId: 106,
    hoursAgo: 50,
    isReaded: true,
  },
  {
    type: 'REGISTER',
    point: 50,
    message: 'Chào mừng thành viên mới! Tặng 50 điểm.',
    method: 'SYSTEM',
    brandId: 106,
    hoursAgo: 90,
    isReaded: true,
  },
  {
    type: 'EARN',
    point: 45,
    message: 'Bạn được cộng 45 điểm tại Cà Phê Sương Sớm.',
    method: 'SCAN_BILL',
    brandId: 101,
    hoursAgo: 140,
    isReaded: true,
  },
];

export const HOUR = HOUR_MS;

/** Deals every user holds at first: bought and not used yet, then used. */
export const MY_DEALS_DISTRIBUTED: readonly number[] = [301, 303, 305];
export const MY_DEALS_USED: readonly number[] = [302, 306];
/** Deals paid through the wallet are used by a wallet scan at the store. */
export const WALLET_SOURCED_VOUCHERS: ReadonlySet<number> = new Set([301, 305]);

/** A store-terminal bill a payment link can name ("billId=HD2612210001"). */
export const SEED_BILLS: readonly {
  readonly billNumber: string;
  readonly totalAmount: number;
  readonly storeName: string;
  readonly posName: string;
  readonly vendingCode: string;
  readonly goods: readonly { readonly name: string; readonly qty: number; readonly price: number }[];
}[] = [
  {
    billNumber: 'HD2612210001',
    totalAmount: 123000,
    storeName: 'Cà Phê Sương Sớm - Nguyễn Huệ',
    posName: 'Quầy 1',
    vendingCode: 'SUONGSOM-Q1-01',
    goods: [
      { name: 'Cà phê sữa đá', qty: 2, price: 39000 },
      { name: 'Bạc xỉu', qty: 1, price: 45000 },
    ],
  },
  {
    billNumber: 'HD2612210002',
    totalAmount: 150000,
    storeName: 'Phở Hà Thành - Lý Quốc Sư',
    posName: 'Quầy thu ngân',
    vendingCode: 'PHOHT-HK-01',
    goods: [{ name: 'Phở bò tái lăn', qty: 2, price: 75000 }],
  },
];

/** The one-time code the fixture "sends" by text message. */
export const OTP_CODE = '123456';
