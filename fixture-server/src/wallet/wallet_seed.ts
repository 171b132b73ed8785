/*
 * Seeded wallet accounts. Screen tests sign in with these:
 *
 * | user                 | sign-in name | password  | passcode | state                                   |
 * |----------------------|--------------|-----------|----------|-----------------------------------------|
 * | Nguyễn Văn An        | 0901234567   | Zuvo@2024 | 1234     | active, 1.500.000đ, loyalty memberships |
 * |                      | an.nguyen@zuvo.vn (the same account by e-mail)                      |
 * | Trần Thị Bình        | 0912345678   | Zuvo@2024 | none     | signs in, then activates: code 123456   |
 * | Lê Hoàng Cường       | 0987654321   | Zuvo@2024 | none     | active, no passcode yet, 200.000đ       |
 * | Phạm Minh Đức        | 0938123456   | Zuvo@2024 | 2468     | active, 750.000đ (a receiver)           |
 *
 * Every one-time code the fixture sends (activation, password reset, passcode reset) is 123456.
 * An account waiting for its activation code is active (not locked) and `needActive`: signing in with its
 * password leads to the code step, as it does for an account whose registration stopped before its code.
 */

export const FIXTURE_OTP = '123456';
export const FIXTURE_PASSWORD = 'Zuvo@2024';

export interface SeedAccount {
  readonly id: number;
  readonly phone: string;
  readonly email: string | null;
  readonly password: string;
  readonly passcode: string | null;
  readonly fullName: string;
  readonly isActive: boolean;
  readonly needActive: boolean;
  readonly mainWallet: number;
  readonly bonusWallet: number;
  readonly point: number;
  readonly gender: 'MALE' | 'FEMALE' | 'OTHER';
  readonly birthday: number;
  readonly street: string;
  readonly city: { readonly id: number; readonly name: string };
  readonly district: { readonly id: number; readonly name: string };
  readonly ward: { readonly id: number; readonly name: string };
  readonly idNumber: string | null;
}

const HCM = { id: 79, name: 'Thành phố Hồ Chí Minh' };
const HN = { id: 1, name: 'Thành phố Hà Nội' };

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    id: 1001,
    phone: '0901234567',
    email: 'an.nguyen@zuvo.vn',
    password: FIXTURE_PASSWORD,
    passcode: '1234',
    fullName: 'Nguyễn Văn An',
    isActive: true,
    needActive: false,
    mainWallet: 1_500_000,
    bonusWallet: 50_000,
    point: 320,
    gender: 'MALE',
    birthday: Date.UTC(1990, 4, 12),
    street: '12 Lê Lợi',
    city: HCM,
    district: { id: 760, name: 'Quận 1' },
    ward: { id: 26734, name: 'Phường Bến Nghé' },
    idNumber: '079090001234',
  },
  {
    id: 1002,
    phone: '0912345678',
    email: null,
    password: FIXTURE_PASSWORD,
    passcode: null,
    fullName: 'Trần Thị Bình',
    isActive: true,
    needActive: true,
    mainWallet: 0,
    bonusWallet: 0,
    point: 0,
    gender: 'FEMALE',
    birthday: Date.UTC(1995, 9, 3),
    street: '45 Hàng Bài',
    city: HN,
    district: { id: 2, name: 'Quận Hoàn Kiếm' },
    ward: { id: 37, name: 'Phường Tràng Tiền' },
    idNumber: null,
  },
  {
    id: 1003,
    phone: '0987654321',
    email: 'cuong.le@zuvo.vn',
    password: FIXTURE_PASSWORD,
    passcode: null,
    fullName: 'Lê Hoàng Cường',
    isActive: true,
    needActive: false,
    mainWallet: 200_000,
    bonusWallet: 0,
    point: 15,
    gender: 'MALE',
    birthday: Date.UTC(1988, 1, 20),
    street: '88 Nguyễn Trãi',
    city: HCM,
    district: { id: 774, name: 'Quận 5' },
    ward: { id: 27301, name: 'Phường 2' },
    idNumber: null,
  },
  {
    id: 1004,
    phone: '0938123456',
    email: 'duc.pham@zuvo.vn',
    password: FIXTURE_PASSWORD,
    passcode: '2468',
    fullName: 'Phạm Minh Đức',
    isActive: true,
    needActive: false,
    mainWallet: 750_000,
    bonusWallet: 10_000,
    point: 90,
    gender: 'MALE',
    birthday: Date.UTC(1992, 11, 1),
    street: '7 Trần Hưng Đạo',
    city: HCM,
    district: { id: 760, name: 'Quận 1' },
    ward: { id: 26737, name: 'Phường Cầu Ông Lãnh' },
    idNumber: '079092004567',
  },
];

export interface SeedDenomination {
  readonly id: number;
  readonly value: number;
}

export interface SeedTelco {
  readonly telcoId: number;
  readonly telcoCode: string;
  readonly telcoName: string;
  readonly discountType: 'PERCENT' | 'AMOUNT';
  readonly discountValue: number;
  readonly items: readonly SeedDenomination[];
}

const VALUES = [10_000, 20_000, 50_000, 100_000, 200_000, 500_000];
const items = (telcoId: number) => VALUES.map((value, i) => ({ id: telcoId * 100 + i + 1, value }));

// The app finds a number's operator by these names, so they are the back end's upper-case network names.
export const SEED_TELCOS: readonly SeedTelco[] = [
  {
    telcoId: 1,
    telcoCode: 'VIETTEL',
    telcoName: 'VIETTEL',
    discountType: 'PERCENT',
    discountValue: 3,
    items: items(1),
  },
  {
    telcoId: 2,
    telcoCode: 'MOBIPHONE',
    telcoName: 'MOBIPHONE',
    discountType: 'PERCENT',
    discountValue: 2.5,
    items: items(2),
  },
  {
    telcoId: 3,
    telcoCode: 'VINAPHONE',
    telcoName: 'VINAPHONE',
    discountType: 'AMOUNT',
    discountValue: 1_000,
    items: items(3),
  },
  {
    telcoId: 4,
    telcoCode: 'VIETNAMMOBILE',
    telcoName: 'VIETNAMMOBILE',
    discountType: 'PERCENT',
    discountValue: 0,
    items: items(4),
  },
];

/** The home features as the back end switches them; "EVOUCHER" is switched off. */
export const SEED_FEATURES: readonly {
  readonly name: string;
  readonly message: string;
  readonly messageEn: string;
  readonly isOpen: boolean;
}[] = [
  { name: 'PAYMENT', message: 'Thanh toán', messageEn: 'Pay', isOpen: true },
  { name: 'SCAN_QR', message: 'Mã thanh toán', messageEn: 'Payment code', isOpen: true },
  { name: 'COLLECT', message: 'Nhận điểm', messageEn: 'Receive points', isOpen: true },
  { name: 'BUY_ZUVO', message: 'Mua điểm', messageEn: 'Buy points', isOpen: true },
  { name: 'SEND_ZUVO', message: 'Tặng điểm', messageEn: 'Send points', isOpen: true },
  { name: 'TOPUP_ZUVO', message: 'Nạp tiền điện thoại', messageEn: 'Phone top-up', isOpen: true },
  { name: 'BUY_CARD', message: 'Mua thẻ cào', messageEn: 'Phone cards', isOpen: true },
  { name: 'HISTORY', message: 'Lịch sử', messageEn: 'History', isOpen: true },
  { name: 'SUPPORT', message: 'Hỗ trợ', messageEn: 'Support', isOpen: true },
  { name: 'PROMOTION', message: 'Khuyến mãi', messageEn: 'Promotions', isOpen: true },
  { name: 'EVOUCHER', message: 'E-voucher', messageEn: 'E-voucher', isOpen: false },
  { name: 'ECARD', message: 'Thẻ thành viên', messageEn: 'Member card', isOpen: true },
];

/** Saved bank cards of the first account. */
export const SEED_SAVED_CARDS: readonly {
  readonly userId: number;
  readonly cardScheme: string;
  readonly cardNumber: string;
  readonly cardIssuer: string;
  readonly cardExpiryDate: string;
}[] = [
  {
    userId: 1001,
    cardScheme: 'VISA',
    cardNumber: '411111xxxxxx1111',
    cardIssuer: 'Vietcombank',
    cardExpiryDate: '12/27',
  },
  {
    userId: 1001,
    cardScheme: 'MASTERCARD',
    cardNumber: '555555xxxxxx4444',
    cardIssuer: 'Techcombank',
    cardExpiryDate: '08/26',
  },
];

/** Store terminals whose bills can be paid from the wallet (the "posCode" of a scanned terminal code). */
export const SEED_POS_TERMINALS: readonly {
  readonly posCode: string;
  readonly posName: string;
  readonly store: string;
  readonly merchant: string;
}[] = [
  {
    posCode: 'POS-SM-Q1-01',
    posName: 'Quầy 1 - Cà Phê Sương Mai Lê Lợi',
    store: 'Cà Phê Sương Mai Lê Lợi',
    merchant: 'Cà Phê Sương Mai',
  },
  {
    posCode: 'POS-BX-Q3-02',
    posName: 'Quầy 2 - Siêu Thị Bách Xanh Võ Văn Tần',
    store: 'Bách Xanh Võ Văn Tần',
    merchant: 'Siêu Thị Bách Xanh',
  },
];
