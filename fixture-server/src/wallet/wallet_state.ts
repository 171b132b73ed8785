import { randomBytes } from 'node:crypto';
import type { MoneyRecord } from './money_log';
import {
  SEED_MEMBERSHIPS,
  SEED_MERCHANTS,
  SEED_POINT_BILLS,
  SEED_POS_BILLS,
  type SeedMerchant,
  type SeedPosBill,
} from './loyalty_seed';
import {
  FIXTURE_OTP,
  SEED_ACCOUNTS,
  SEED_FEATURES,
  SEED_SAVED_CARDS,
  SEED_TELCOS,
  type SeedTelco,
} from './wallet_seed';

export type Json = Record<string, unknown>;

export interface Region {
  readonly id: number;
  readonly name: string;
}

export interface WalletAccount {
  readonly id: number;
  phone: string;
  email: string | null;
  password: string;
  passcode: string | null;
  fullName: string;
  isActive: boolean;
  needActive: boolean;
  mainWallet: number;
  bonusWallet: number;
  point: number;
  gender: string;
  birthday: number | null;
  avatar: string | null;
  street: string | null;
  city: Region | null;
  district: Region | null;
  ward: Region | null;
  idNumber: string | null;
  readonly createdOn: number;
  /** Push device token → device type. */
  readonly devices: Map<string, string>;
}

export interface WalletTransaction {
  readonly id: number;
  readonly userId: number;
  readonly code: string;
  readonly type: string;
  status: string;
  /** "+" money in, "-" money out, "" neither. */
  readonly symbol: string;
  readonly createdOn: number;
  readonly totalAmount: number;
  readonly fee: number;
  readonly bonus: number;
  readonly discount: number;
  readonly merDiscount: number;
  readonly evoucherValue: number;
  /** The keys of the transaction detail that this kind of transaction carries, in wire form. */
  readonly detail: Json;
}

export type NewTransaction = Pick<
  WalletTransaction,
  'userId' | 'type' | 'symbol' | 'totalAmount' | 'detail'
> &
  Partial<
    Pick<
      WalletTransaction,
      'code' | 'createdOn' | 'status' | 'fee' | 'bonus' | 'discount' | 'merDiscount' | 'evoucherValue'
    >
  >;

export interface SavedCard {
  readonly id: number;
  readonly userId: number;
  readonly cardScheme: string;
  readonly cardNumber: string;
  readonly cardIssuer: string;
  readonly cardExpiryDate: string;
  readonly createdOn: number;
}

/** A card payment started by the app; the payment page finishes it. */
export interface CardSession {
  readonly id: string;
  readonly userId: number;
  readonly amount: number;
  readonly saveCard: boolean;
  readonly savedCardId: number;
  /** Where the payment page sends the browser when it is done: the app's own origin. */
  readonly returnOrigin: string;
  readonly createdAt: number;
  status: 'OPEN' | 'PAID' | 'CANCELED' | 'FAILED';
}

export interface LoyaltyEntry {
  readonly id: number;
  readonly billId: string | null;
  readonly refCode: string;
  readonly note: string;
  readonly point: number;
  readonly createdAt: number;
  readonly method: string;
  readonly type: 'DEBIT' | 'CREDIT';
}

export interface Membership {
  readonly id: number;
  readonly userId: number;
  readonly merchantId: number;
  levelIndex: number;
  point: number;
  spent: number;
  readonly joinedAt: number;
  /** Newest first. */
  readonly history: LoyaltyEntry[];
}

const DAY = 86_400_000;
const PAYMENT_TOKEN_LIFETIME_MS = 45_000;

function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** "+84 90 123 4567", "84901234567" and "0901234567" are one phone number. */
export function normalizePhone(text: string): string {
  const digits = digitsOnly(text);
  return digits.startsWith('84') && digits.length >= 11 ? `0${digits.slice(2)}` : digits;
}

/** The wallet and loyalty back ends' data: seeded at construction, changed by the app's calls. */
export class WalletState {
  readonly seededAt = Date.now();
  readonly accounts = new Map<number, WalletAccount>();
  /** Access token → user id. */
  readonly tokens = new Map<string, number>();
  readonly telcos: readonly SeedTelco[] = SEED_TELCOS;
  readonly features = SEED_FEATURES;
  readonly savedCards: SavedCard[] = [];
  /** Every account's transactions, newest first. */
  readonly transactions: WalletTransaction[] = [];
  /** "purpose:userId" → the one-time code sent for it. */
  readonly otps = new Map<string, string>();
  readonly cardSessions = new Map<string, CardSession>();
  readonly paymentTokens = new Map<string, { readonly userId: number; readonly expiresAt: number }>();
  /** Bill numbers of store-terminal bills the wallet has taken money for. */
  readonly paidBills = new Set<string>();
  /** Every passcode check and money call, as answered, oldest first. */
  readonly moneyLog: MoneyRecord[] = [];
  /** Every device registration and sign-out, as received. */
  readonly deviceLog: { readonly userId: number; readonly action: string; readonly body: Json }[] = [];
  readonly merchants: ReadonlyMap<number, SeedMerchant> = new Map(SEED_MERCHANTS.map((m) => [m.id, m]));
  readonly memberships: Membership[] = [];
  readonly posBills = new Map<number, SeedPosBill & { claimedBy: number | null }>();
  readonly pointBills = new Map<string, { merchantId: number; totalAmount: number; paidBy: number | null }>();
  private _nextId = 70_000;
  private _codeCounter = 0;

  constructor() {
    for (const seed of SEED_ACCOUNTS) {
      this.accounts.set(seed.id, {
        ...seed,
        avatar: null,
        createdOn: this.seededAt - 400 * DAY,
        devices: new Map(),
      });
    }
    for (const card of SEED_SAVED_CARDS) {
      this.savedCards.push({ ...card, id: this.nextId(), createdOn: this.seededAt - 60 * DAY });
    }
    this.otps.set('activate:1002', FIXTURE_OTP);
    for (const bill of SEED_POS_BILLS) this.posBills.set(bill.billId, { ...bill, claimedBy: null });
    for (const bill of SEED_POINT_BILLS) this.pointBills.set(bill.billNumber, { ...bill, paidBy: null });
    this._seedMemberships();
    this._seedHistory();
  }

  nextId(): number {
    return ++this._nextId;
  }

  /** A transaction code such as "ZV24121500007". */
  nextCode(prefix = 'ZV', at = Date.now()): string {
    const date = new Date(at).toISOString().slice(2, 10).replace(/-/g, '');
    return `${prefix}${date}${String(++this._codeCounter).padStart(5, '0')}`;
  }

  accountByLogin(login: string): WalletAccount | undefined {
    const text = login.trim();
    if (!text) return undefined;
    if (text.includes('@')) {
      const email = text.toLowerCase();
      return [...this.accounts.values()].find((a) => a.email?.toLowerCase() === email);
    }
    const phone = normalizePhone(text);
    return [...this.accounts.values()].find((a) => a.phone === phone);
  }

  accountForToken(token: string | null): WalletAccount | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  /** A fresh sign-in token for the account. */
  issueToken(userId: number): Json {
    const accessToken = randomBytes(24).toString('base64url');
    this.tokens.set(accessToken, userId);
    return {
      access_token: accessToken,
      token_type: 'bearer',
      refresh_token: randomBytes(24).toString('base64url'),
      scope: 'read write',
    };
  }

  createAccount(login: string, password: string, fullName: string): WalletAccount {
    const isEmail = login.includes('@');
    const account: WalletAccount = {
      id: this.nextId(),
      phone: isEmail ? '' : normalizePhone(login),
      email: isEmail ? login.trim().toLowerCase() : null,
      password,
      passcode: null,
      fullName,
      isActive: false,
      needActive: true,
      mainWallet: 0,
      bonusWallet: 0,
      point: 0,
      gender: 'OTHER',
      birthday: null,
      avatar: null,
      street: null,
      city: null,
      district: null,
      ward: null,
      idNumber: null,
      createdOn: Date.now(),
      devices: new Map(),
    };
    this.accounts.set(account.id, account);
    this.otps.set(`activate:${account.id}`, FIXTURE_OTP);
    return account;
  }

  /** Records a transaction; a status left out is "SUCCESS", amounts left out are 0. */
  addTransaction(entry: NewTransaction): WalletTransaction {
    const createdOn = entry.createdOn ?? Date.now();
    const transaction: WalletTransaction = {
      status: 'SUCCESS',
      fee: 0,
      bonus: 0,
      discount: 0,
      merDiscount: 0,
      evoucherValue: 0,
      ...entry,
      id: this.nextId(),
      code: entry.code ?? this.nextCode('ZV', createdOn),
      createdOn,
    };
    this.transactions.push(transaction);
    this.transactions.sort((a, b) => b.createdOn - a.createdOn);
    return transaction;
  }

  issuePaymentToken(userId: number): string {
    const token = randomBytes(16).toString('hex').toUpperCase();
    this.paymentTokens.set(token, { userId, expiresAt: Date.now() + PAYMENT_TOKEN_LIFETIME_MS });
    return token;
  }

  membershipOf(userId: number, merchantId: number): Membership | undefined {
    return this.memberships.find((m) => m.userId === userId && m.merchantId === merchantId);
  }

  joinMerchant(userId: number, merchantId: number): Membership {
    const membership: Membership = {
      id: this.nextId(),
      userId,
      merchantId,
      levelIndex: 0,
      point: 0,
      spent: 0,
      joinedAt: Date.now(),
      history: [],
    };
    this.memberships.push(membership);
    return membership;
  }

  /** Puts a new entry at the top of a membership's point history. */
  addLoyaltyEntry(
    membership: Membership,
    entry: Pick<LoyaltyEntry, 'billId' | 'note' | 'point' | 'method' | 'type'>,
    createdAt = Date.now(),
  ): void {
    membership.history.unshift({
      ...entry,
      id: this.nextId(),
      refCode: this.nextCode('LY', createdAt),
      createdAt,
    });
  }

  /** The member's code that the e-card shows: one per account. */
  memberCode(userId: number): string {
    return `ZM${String(userId).padStart(10, '0')}`;
  }

  // ---- What the deal side asks of the wallet accounts ----

  userForToken(token: string): { id: number; fullName: string; avatar: string | null; phone: string } | null {
    const account = this.accountForToken(token);
    return account
      ? { id: account.id, fullName: account.fullName, avatar: account.avatar, phone: account.phone }
      : null;
  }

  updateUserProfile(userId: number, profile: Json): void {
    const account = this.accounts.get(userId);
    if (!account) return;
    const text = (key: string) => (typeof profile[key] === 'string' ? (profile[key] as string) : undefined);
    account.fullName = text('fullName') ?? account.fullName;
    account.email = text('email') ?? account.email;
    account.gender = text('gender') ?? account.gender;
    account.phone = text('phoneNumber') ? normalizePhone(text('phoneNumber')!) : account.phone;
    if (typeof profile.birthday === 'number') account.birthday = profile.birthday;
    const address = profile.address as Json | undefined;
    if (address && typeof address.address === 'string') account.street = address.address;
    const idCard = profile.idCard as Json | undefined;
    if (idCard && typeof idCard.idNumber === 'string') account.idNumber = idCard.idNumber;
  }

  setUserAvatar(userId: number, url: string): void {
    const account = this.accounts.get(userId);
    if (account) account.avatar = url;
  }

  snapshot(): unknown {
    return {
      accounts: [...this.accounts.values()].map((a) => ({
        id: a.id,
        phone: a.phone,
        email: a.email,
        fullName: a.fullName,
        hasPasscode: a.passcode != null,
        isActive: a.isActive,
        needActive: a.needActive,
        mainWallet: a.mainWallet,
        bonusWallet: a.bonusWallet,
        point: a.point,
        devices: Object.fromEntries(a.devices),
      })),
      savedCards: this.savedCards,
      transactions: this.transactions.slice(0, 50),
      memberships: this.memberships.map((m) => ({ ...m, history: m.history.slice(0, 10) })),
      otps: Object.fromEntries(this.otps),
      deviceLog: this.deviceLog,
      moneyLog: this.moneyLog,
    };
  }

  private _seedMemberships(): void {
    for (const seed of SEED_MEMBERSHIPS) {
      const membership: Membership = {
        id: this.nextId(),
        ...seed,
        joinedAt: this.seededAt - 200 * DAY,
        history: [],
      };
      const merchant = this.merchants.get(seed.merchantId)!;
      const store = merchant.stores[0];
      const entries: [days: number, point: number, method: string, type: 'DEBIT' | 'CREDIT', note: string][] =
        [
          [3, 12, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
          [9, 20, 'EXCHANGE', 'DEBIT', `Thanh toán bằng điểm tại ${store.name}`],
          [17, 35, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
          [26, 8, 'ADJUST', 'CREDIT', 'Điểm thưởng sinh nhật'],
          [41, 15, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
          [58, 10, 'EXPIRED', 'DEBIT', 'Điểm hết hạn'],
          [73, 22, 'CASHBACK', 'CREDIT', `Tích điểm hóa đơn tại ${store.name}`],
        ];
      for (const [days, point, method, type, note] of entries) {
        const createdAt = this.seededAt - days * DAY;
        membership.history.push({
          id: this.nextId(),
          billId:
            method === 'ADJUST' || method === 'EXPIRED'
              ? null
              : `${store.code}-${String(createdAt).slice(-6)}`,
          refCode: this.nextCode('LY', createdAt),
          note,
          point,
          createdAt,
          method,
          type,
        });
      }
      this.memberships.push(membership);
    }
  }

  /** A history of every kind of transaction over the last three months. */
  private _seedHistory(): void {
    const at = (days: number, hours = 10) => this.seededAt - days * DAY - hours * 3_600_000;
    const an = this.accounts.get(1001)!;
    const duc = this.accounts.get(1004)!;
    const add = (
      days: number,
      type: string,
      symbol: string,
      totalAmount: number,
      detail: Json,
      extra: Partial<
        Pick<WalletTransaction, 'fee' | 'bonus' | 'discount' | 'merDiscount' | 'evoucherValue' | 'status'>
      > = {},
      userId = an.id,
    ) =>
      this.addTransaction({
        userId,
        type,
        symbol,
        totalAmount,
        ...extra,
        detail,
        createdOn: at(days),
      });

    const cyber = (amount: number, card: string) => ({
      req_locale: 'vi-vn',
      score_score_result: '12',
      decision_case_priority: '3',
      req_card_type_selection_indicator: '1',
      req_bill_to_surname: 'NGUYEN VAN AN',
      score_card_issuer: 'VIETCOMBANK',
      score_rcode: '1',
      req_bill_to_phone: an.phone,
      auth_amount: amount,
      auth_response: 100,
      bill_trans_ref_no: `CY${String(amount).slice(0, 3)}${card.slice(-4)}`,
      req_payment_method: 'card',
      req_card_number: card,
    });
    const transfer = (from: WalletAccount, to: WalletAccount, message: string) => ({
      payId: from.id,
      payName: from.fullName,
      payUserLogin: from.phone,
      payType: 'WALLET',
      receiveId: to.id,
      receiverName: to.fullName,
      receiverUserLogin: to.phone,
      receiverType: 'WALLET',
      message,
    });
    const goods = (name: string, price: number, qty = 1) => [
      { activityID: this.nextId(), code: `SP${price}`, cost: price, name, price, qty, transactionId: null },
    ];

    add(2, 'BUY_ZUVO', '+', 500_000, {
      ...cyber(500_000, 'xxxxxxxxxxxx1111'),
      savedCardId: this.savedCards[0]?.id ?? null,
      totalPayment: 500_000,
    });
    add(4, 'SEND_ZUVO', '-', 100_000, { ...transfer(an, duc, 'Trả tiền cà phê nhé'), totalPayment: 100_000 });
    add(
      4,
      'RECEIVE_ZUVO',
      '+',
      100_000,
      { ...transfer(an, duc, 'Trả tiền cà phê nhé'), totalPayment: 100_000 },
      {},
      duc.id,
    );
    add(
      6,
      'TOPUP_PHONE',
      '-',
      100_000,
      {
        topupPhone: {
          note: 'Nạp tiền điện thoại',
          telcos: 'VIETTEL',
          qty: 1,
          serialNumber: null,
          pinNumber: null,
          ioAmount: 100_000,
          discountValue: 3_000,
          debitValue: 97_000,
          phoneNumber: '0961234567',
        },
        totalPayment: 97_000,
      },
      { discount: 3_000 },
    );
    add(
      8,
      'BUY_CARD',
      '-',
      50_000,
      {
        topupPhone: {
          note: 'Mua thẻ cào',
          telcos: 'MOBIPHONE',
          qty: 1,
          serialNumber: '100052873310',
          pinNumber: '418273650192',
          ioAmount: 50_000,
          discountValue: 1_250,
          debitValue: 48_750,
          phoneNumber: null,
        },
        totalPayment: 48_750,
      },
      { discount: 1_250 },
    );
    add(11, 'PAYMENT_WITH_POS', '-', 85_000, {
      posCode: 'POS-SM-Q1-01',
      merchantId: 501,
      merchantName: 'Cà Phê Sương Mai',
      posPayment: {
        billNumber: 'SM-LL-2024-0815',
        brand: 'Sương Mai',
        discount: 0,
        discountCode: null,
        fee: 0,
        merchant: 'Cà Phê Sương Mai',
        note: 'Bàn 5',
        partnerCode: 'SUONGMAI',
        posChannel: 'POS',
        posCode: 'POS-SM-Q1-01',
        posName: 'Quầy 1 - Cà Phê Sương Mai Lê Lợi',
        staffCode: 'NV012',
        staffName: 'Võ Thị Hạnh',
        store: 'Cà Phê Sương Mai Lê Lợi',
        subTotalAmount: 77_273,
        tax: 7_727,
        totalAmount: 85_000,
      },
      personInCharge: {
        category: 'STAFF',
        categoryName: 'Thu ngân',
        createdBy: 12,
        createdByCode: 'NV012',
        name: 'Võ Thị Hạnh',
        role: 'CASHIER',
      },
      goods: goods('Cà phê sữa đá', 42_500, 2),
      totalPayment: 85_000,
    });
    add(15, 'ORIGIN_PAYMENT', '-', 250_000, {
      merchantId: 502,
      merchantName: 'Siêu Thị Bách Xanh',
      payment: {
        billNumber: 'BX-ONL-55021',
        paymentBonusWallet: 0,
        deviceUuid: 'web',
        note: 'Đơn hàng trực tuyến',
        paymentMainWallet: 250_000,
      },
      partnerPayment: {
        billNumber: 'BX-ONL-55021',
        commission: 2_500,
        partnerTransactionCode: 'BX55021',
        payablesToPartner: 247_500,
        transactStatus: 'SUCCESS',
        userPhone: an.phone,
      },
      goods: goods('Giỏ trái cây nhập khẩu', 250_000),
      luckyNumber: '271828',
      totalPayment: 250_000,
    });
    add(
      19,
      'PAYMENT_WITH_EVOUCHER',
      '-',
      120_000,
      {
        merchantName: 'Tiệm Bánh Hạnh Phúc',
        pEvoucher: {
          code: 'HP-GIAM20',
          id: 3301,
          name: 'Giảm 20.000đ cho hóa đơn từ 100.000đ',
          startDate: at(40),
          createdOn: at(45),
          endDate: at(-30),
          voucherType: 'AMOUNT',
          voucherValue: 20_000,
          imagePath: null,
          isActive: true,
          qty: 1,
          applyFor: [
            {
              branchCode: 'HP-NH',
              branchId: 5031,
              branchName: 'Hạnh Phúc Nguyễn Huệ',
              merchantCode: 'HANHPHUC',
              merchantId: 503,
              merchantName: 'Tiệm Bánh Hạnh Phúc',
              storeCode: 'HP-NH',
              storeName: 'Hạnh Phúc Nguyễn Huệ',
              storeId: 5031,
            },
          ],
        },
        goods: goods('Bánh kem dâu', 120_000),
        totalPayment: 100_000,
      },
      { evoucherValue: 20_000 },
    );
    add(
      23,
      'PAYMENT_WITH_PROMOTION_ZUVO',
      '-',
      200_000,
      {
        merchantName: 'Trà Sữa Mây',
        promotion: {
          createdBy: 1,
          calculating: 'PERCENT',
          code: 'MAY10',
          createdOn: '2024-01-02T08:00:00.000+0700',
          endDate: '2030-12-31T23:59:59.000+0700',
          evoucherId: null,
          evoucherValue: 0,
          activityID: 9001,
          isSystem: false,
          name: 'Giảm 10% trà sữa',
          promotionType: 'DISCOUNT',
          promotionValue: 10,
          qty: 1,
          startDate: '2024-01-01T00:00:00.000+0700',
          status: 'ACTIVE',
          totalValue: 20_000,
        },
        goods: goods('Trà sữa trân châu', 50_000, 4),
        totalPayment: 180_000,
      },
      { merDiscount: 20_000 },
    );
    const refunded = add(
      30,
      'LOCATION_DEAL_PAYMENT',
      '-',
      99_000,
      {
        merchantName: 'Cà Phê Sương Mai',
        goods: goods('Combo 2 cà phê', 99_000),
        totalPayment: 99_000,
      },
      { status: 'FULL_REFUND' },
    );
    add(29, 'FULL_REFUND', '+', 99_000, {
      refund: {
        refund: 99_000,
        method: 'WALLET',
        reason: 'Cửa hàng hủy đơn',
        relatedTransCode: refunded.code,
        relatedTransId: refunded.id,
        relatedTransMethod: 'WALLET',
      },
      relatedTransCode: refunded.code,
      relatedTransId: refunded.id,
      refunded: 99_000,
      totalPayment: 99_000,
    });
    add(36, 'TOPUP_CASH', '+', 300_000, {
      partnerTopup: {
        exchangeRate: 1,
        commission: 0,
        partnerTransactionCode: 'CASH-88213',
        payablesToPartner: 300_000,
        transactStatus: 'SUCCESS',
        userPhone: an.phone,
        userType: 'CUSTOMER',
      },
      merchantName: 'Điểm nạp tiền Bến Thành',
      totalPayment: 300_000,
    });
    add(
      44,
      'TOPUP_BANK_FAIL',
      '',
      1_000_000,
      { ...cyber(1_000_000, 'xxxxxxxxxxxx0002'), totalPayment: 0 },
      { status: 'FAIL' },
    );
    add(47, 'CHANGE_PASSWORD', '', 0, {});
    add(52, 'FORGOT_PASSCODE', '', 0, {});
    add(58, 'UPDATE_PROFILE', '', 0, {});
    add(63, 'RECEIVE_ZUVO', '+', 150_000, {
      ...transfer(duc, an, 'Chúc mừng sinh nhật!'),
      totalPayment: 150_000,
    });
    add(
      67,
      'WITHDRAW',
      '-',
      200_000,
      { merchantName: 'Ngân hàng Vietcombank', totalPayment: 200_000 },
      { status: 'PENDING', fee: 3_300 },
    );
    add(74, 'RECEIVE_PAYMENT_WITH_POS', '+', 35_000, {
      posCode: 'POS-BX-Q3-02',
      merchantName: 'Siêu Thị Bách Xanh',
      totalPayment: 35_000,
    });
    add(
      80,
      'BUY_ZUVO',
      '+',
      200_000,
      { ...cyber(200_000, 'xxxxxxxxxxxx4444'), totalPayment: 200_000 },
      { bonus: 4_000 },
    );
  }
}
