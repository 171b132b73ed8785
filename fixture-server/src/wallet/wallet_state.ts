import { randomBytes } from 'node:crypto';
import type { FixtureResponse } from '../router';
import type { MoneyRecord } from './money_log';
import {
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
import type { LoyaltyEntry, Membership } from './loyalty_state';

export type Json = Record<string, unknown>;

export interface Region {
  readonly id: number;
  readonly name: string;
}

/** The address regions a profile update names, as the deal side resolved them. */
export interface ProfileAddressRegions {
  readonly city: Region | null;
  readonly district: Region | null;
  readonly ward: Region | null;
}

export interface WalletAccount {
  readonly id: number;
  phone: string;
  email: string | null;
  password: string;
  passcode: string | null;
  fullName: string;
  /** False once the wallet locked the account: the user-name check then says so, and nothing else runs. */
  isActive: boolean;
  /** The account waits for its activation code; the sign-in leads to the code step. */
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
  /** The rest of the identity card, once a profile update gave it. */
  idCard?: {
    fullName?: string;
    placeOfIssue?: string;
    dateOfIssue?: number;
    frontImage?: string;
    backImage?: string;
  };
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

export const DAY = 86_400_000;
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
/** A user's membership as a deal store page of the merchant's brand shows it. */
export interface LocationMembership {
  readonly merchantId: number;
  readonly merchantName: string;
  readonly level: number;
  readonly levelName: string;
  readonly periodStartDate: number;
  readonly backgroundColor: string;
  readonly fontColor: string;
}

/** The first answer to a money call that carried a request id, and what that call asked for. */
export interface MoneyAnswer {
  readonly content: unknown;
  readonly response: FixtureResponse;
}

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
  /** "account method path request-id" → the first answer to a money call that carried that request id. */
  readonly moneyAnswers = new Map<string, MoneyAnswer>();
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
      isActive: true,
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

  /** The merchant a store belongs to: by one of its loyalty stores or a deal store page of its brand. */
  merchantOfStore(storeId: number): SeedMerchant | undefined {
    return [...this.merchants.values()].find(
      (m) => m.stores.some((s) => s.id === storeId) || m.locationIds.includes(storeId),
    );
  }

  /** The membership a user holds at the programme a deal store page offers, as that page shows it. */
  membershipAtLocation(userId: number, locationId: number): LocationMembership | null {
    const merchant = [...this.merchants.values()].find((m) => m.locationIds.includes(locationId));
    const membership = merchant && this.membershipOf(userId, merchant.id);
    if (!merchant || !membership) return null;
    const level = merchant.levels[membership.levelIndex];
    return {
      merchantId: merchant.id,
      merchantName: merchant.name,
      level: level.level,
      levelName: level.name,
      periodStartDate: membership.joinedAt,
      backgroundColor: level.backgroundColor,
      fontColor: level.fontColor,
    };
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

  userForToken(
    token: string,
  ): { id: number; fullName: string; avatar: string | null; phone: string; email: string | null } | null {
    const account = this.accountForToken(token);
    return account
      ? {
          id: account.id,
          fullName: account.fullName,
          avatar: account.avatar,
          phone: account.phone,
          email: account.email,
        }
      : null;
  }

  updateUserProfile(userId: number, profile: Json, regions?: ProfileAddressRegions): void {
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
    if (address && regions) {
      account.city = regions.city;
      account.district = regions.district;
      account.ward = regions.ward;
    }
    const idCard = profile.idCard as Json | undefined;
    if (idCard) {
      const cardText = (key: string) =>
        typeof idCard[key] === 'string' ? (idCard[key] as string) : undefined;
      if (cardText('idNumber') !== undefined) account.idNumber = cardText('idNumber')!;
      account.idCard = {
        fullName: cardText('fullName'),
        placeOfIssue: cardText('placeOfIssue'),
        dateOfIssue: typeof idCard.dateOfIssue === 'number' ? idCard.dateOfIssue : undefined,
        frontImage: cardText('frontImage'),
        backImage: cardText('backImage'),
      };
    }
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
}
