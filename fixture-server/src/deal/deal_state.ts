import {
  BRANDS,
  PRODUCTS,
  STORES,
  VOUCHERS,
  type SeedBrand,
  type SeedStore,
  type SeedVoucher,
} from './deal_seed';
import {
  HOUR,
  LOYALTY_NOTIFICATIONS,
  MY_DEALS_DISTRIBUTED,
  WALLET_SOURCED_VOUCHERS,
  MY_DEALS_USED,
  NOTIFICATIONS,
  OTP_CODE,
} from './deal_account_seed';
import type { UploadRecord } from './account_state';
import { BILL_LIFETIME_MS, seedBills, type BillRecord, type MyDealRecord } from './my_deal_state';
import type {
  LoyaltyNotificationRecord,
  NotificationRecord,
  NotificationSetting,
} from './notification_state';
import { seedReviews, type ReviewRecord } from './store_state';
import {
  COLLECTIONS,
  ADVERTISEMENTS,
  SUB_COLLECTION_IDS,
  type SeedCollection,
  type SeedAdvertisement,
} from './deal_market_seed';

/** Who made a call, as far as the token tells: `key` keys the user's own data. */
export interface DealUser {
  readonly key: string;
  /** The wallet user's id, when the wallet side can tell it from the token. */
  readonly id: number | null;
  readonly fullName?: string | null;
  readonly avatar?: string | null;
  /** Registered since the fixture started: no notification has been sent to it yet. */
  readonly isNewAccount?: boolean;
}

/**
 * The deal back end's data: seeded at construction, changed by the app's calls. Per-user data (favourites,
 * deals, notifications) is made on a user's first call from the same seed, so every user starts alike;
 * an account registered meanwhile starts without notifications, as nothing has happened to it yet.
 */
export class DealState {
  readonly seededAt = Date.now();
  readonly brands: ReadonlyMap<number, SeedBrand> = new Map(BRANDS.map((x) => [x.id, x]));
  readonly stores: ReadonlyMap<number, SeedStore> = new Map(STORES.map((x) => [x.id, x]));
  readonly vouchers: ReadonlyMap<number, SeedVoucher> = new Map(VOUCHERS.map((x) => [x.id, x]));
  readonly collections: ReadonlyMap<number, SeedCollection> = new Map(COLLECTIONS.map((x) => [x.id, x]));
  readonly advertisements: ReadonlyMap<number, SeedAdvertisement> = new Map(
    ADVERTISEMENTS.map((x) => [x.id, x]),
  );
  /** The collections the sub-collection page lists, in this order. */
  readonly subCollectionIds: number[] = [...SUB_COLLECTION_IDS];
  /** Store id → reviews, newest first. */
  readonly reviews = new Map<number, ReviewRecord[]>();
  /** Voucher id → how many are left to sell. */
  readonly stock = new Map<number, number>(VOUCHERS.map((x) => [x.id, x.quantity]));
  readonly bills = new Map<string, BillRecord>();
  readonly uploads = new Map<string, UploadRecord>();
  /** The phone a user asked a one-time code for, and the code. */
  readonly otpCodes = new Map<string, { readonly phone: string; readonly code: string }>();
  readonly verifiedPhones = new Map<string, string>();
  readonly notificationSettings = new Map<string, NotificationSetting>();
  /** The last profile update each user sent, as received. */
  readonly profiles = new Map<string, unknown>();

  private readonly _favourites = new Map<string, Set<number>>();
  private readonly _myDeals = new Map<string, MyDealRecord[]>();
  private readonly _notifications = new Map<string, NotificationRecord[]>();
  private readonly _loyaltyNotifications = new Map<string, LoyaltyNotificationRecord[]>();
  private _nextId = 100_000;
  private _billCounter = 0;

  constructor() {
    seedReviews(this.reviews, this.seededAt);
    seedBills(this.bills, this.seededAt);
  }

  private _id(): number {
    return this._nextId++;
  }

  productsOf(storeId: number) {
    const store = this.stores.get(storeId);
    return store ? PRODUCTS.filter((x) => x.brandId === store.brandId) : [];
  }

  storesOfBrand(brandId: number): SeedStore[] {
    return STORES.filter((x) => x.brandId === brandId);
  }

  vouchersOfStore(storeId: number): SeedVoucher[] {
    return VOUCHERS.filter((x) => x.storeIds.includes(storeId));
  }

  favourites(user: DealUser): Set<number> {
    let set = this._favourites.get(user.key);
    if (!set) this._favourites.set(user.key, (set = new Set([201])));
    return set;
  }

  setFavourite(user: DealUser, storeId: number, isFavourite: boolean): boolean {
    const set = this.favourites(user);
    if (isFavourite) set.add(storeId);
    else set.delete(storeId);
    return set.has(storeId);
  }

  addReview(user: DealUser, storeId: number, voteRate: number, content: string): ReviewRecord {
    const review: ReviewRecord = {
      id: this._id(),
      storeId,
      userId: user.id ?? 0,
      fullName: user.fullName || 'Khách hàng Zuvo',
      avatar: user.avatar || { label: (user.fullName || 'Zuvo').split(' ').pop()!, seed: storeId },
      content,
      voteRate,
      createdAt: Date.now(),
    };
    const list = this.reviews.get(storeId) ?? [];
    list.unshift(review);
    this.reviews.set(storeId, list);
    return review;
  }

  myDeals(user: DealUser): MyDealRecord[] {
    let list = this._myDeals.get(user.key);
    if (!list) {
      const seed = (voucherId: number, status: MyDealRecord['status'], i: number): MyDealRecord => ({
        id: this._id(),
        voucherId,
        userId: user.id,
        code: `${this.vouchers.get(voucherId)!.code}-${(7301 + i * 97).toString(36).toUpperCase()}`,
        status,
        boughtAt: this.seededAt - (i + 1) * 30 * HOUR,
      });
      list = [
        ...MY_DEALS_DISTRIBUTED.map((id, i) => seed(id, 'DISTRIBUTED', i)),
        ...MY_DEALS_USED.map((id, i) => seed(id, 'USED', i + MY_DEALS_DISTRIBUTED.length)),
      ];
      this._myDeals.set(user.key, list);
    }
    return list;
  }

  notifications(user: DealUser): NotificationRecord[] {
    let list = this._notifications.get(user.key);
    if (!list) {
      list = (user.isNewAccount ? [] : NOTIFICATIONS).map((x) => ({
        id: this._id(),
        noId: x.noId,
        type: x.type,
        fields: x.fields,
        createdOn: this.seededAt - x.hoursAgo * HOUR,
        isReaded: x.isReaded,
      }));
      this._notifications.set(user.key, list);
    }
    return list;
  }

  loyaltyNotifications(user: DealUser): LoyaltyNotificationRecord[] {
    let list = this._loyaltyNotifications.get(user.key);
    if (!list) {
      list = (user.isNewAccount ? [] : LOYALTY_NOTIFICATIONS).map((x) => ({
        id: this._id(),
        type: x.type,
        point: x.point,
        message: x.message,
        method: x.method,
        brandId: x.brandId,
        createdAt: this.seededAt - x.hoursAgo * HOUR,
        isReaded: x.isReaded,
      }));
      this._loyaltyNotifications.set(user.key, list);
    }
    return list;
  }

  /** A voucher order: the bill the wallet must pay; the vouchers reach the buyer once it is paid. */
  createOrder(user: DealUser, voucher: SeedVoucher, qty: number): BillRecord {
    const brand = this.brands.get(voucher.brandId)!;
    this._billCounter++;
    const now = Date.now();
    const bill: BillRecord = {
      billNumber: `KV${now.toString().slice(-8)}${String(this._billCounter).padStart(3, '0')}`,
      userKey: user.key,
      userId: user.id,
      voucherId: voucher.id,
      qty,
      totalAmount: voucher.salePrice * qty,
      storeName: brand.name,
      posName: 'Kivora',
      vendingCode: `KIVORA-${brand.code}`,
      goods: [{ name: voucher.name, qty, price: voucher.salePrice }],
      createdAt: now,
      expiresAt: now + BILL_LIFETIME_MS,
      isPaid: false,
    };
    this.bills.set(bill.billNumber, bill);
    return bill;
  }

  findBill(billNumber: string): BillRecord | undefined {
    return this.bills.get(billNumber);
  }

  /** Whether an order held here was issued by the seller of this code. */
  hasSeller(vendingCode: string): boolean {
    for (const bill of this.bills.values()) if (bill.vendingCode === vendingCode) return true;
    return false;
  }

  /**
   * The wallet calls this when it has taken the money for a bill. A voucher order then puts its vouchers
   * into the buyer's deals (and a notification into the list); a bill is paid only once. Answers whether
   * this call paid it.
   */
  markBillPaid(billNumber: string): boolean {
    const bill = this.bills.get(billNumber);
    if (!bill || bill.isPaid || Date.now() > bill.expiresAt) return false;
    bill.isPaid = true;
    if (bill.voucherId === null || bill.userKey === null) return true;
    const voucher = this.vouchers.get(bill.voucherId)!;
    const buyer: DealUser = { key: bill.userKey, id: bill.userId };
    const deals = this.myDeals(buyer);
    for (let i = 0; i < bill.qty; i++) {
      const id = this._id();
      deals.unshift({
        id,
        voucherId: voucher.id,
        userId: bill.userId,
        code: `${voucher.code}-${id.toString(36).toUpperCase()}`,
        status: 'DISTRIBUTED',
        boughtAt: Date.now(),
      });
    }
    this.stock.set(voucher.id, (this.stock.get(voucher.id) ?? 0) - bill.qty);
    this.notifications(buyer).unshift({
      id: this._id(),
      noId: 'NOT070',
      type: 'PAYMENT',
      fields: { totalAmount: bill.totalAmount, productName: voucher.name, merchantName: bill.storeName },
      createdOn: Date.now(),
      isReaded: false,
    });
    return true;
  }

  /**
   * A wallet payment spent the user's bought wallet voucher of this detail code: it moves to the used list.
   * False when the user holds no such unused voucher.
   */
  spendWalletVoucher(user: DealUser, detailCode: string): boolean {
    const deal = this.myDeals(user).find((x) => x.code === detailCode && x.status === 'DISTRIBUTED');
    if (!deal || !WALLET_SOURCED_VOUCHERS.has(deal.voucherId)) return false;
    deal.status = 'USED';
    return true;
  }

  /** A store scanned the deal: it moves from the bought list to the used list. */
  markDealUsed(user: DealUser, dealId: number): boolean {
    const deal = this.myDeals(user).find((x) => x.id === dealId);
    if (!deal || deal.status === 'USED') return false;
    deal.status = 'USED';
    return true;
  }

  sendOtp(user: DealUser, phone: string): string {
    this.otpCodes.set(user.key, { phone, code: OTP_CODE });
    return OTP_CODE;
  }

  checkOtp(user: DealUser, code: string): 'ok' | 'wrong' | 'none' {
    const pending = this.otpCodes.get(user.key);
    if (!pending) return 'none';
    if (pending.code !== code) return 'wrong';
    this.otpCodes.delete(user.key);
    this.verifiedPhones.set(user.key, pending.phone);
    return 'ok';
  }

  addUpload(
    user: DealUser,
    kind: UploadRecord['kind'],
    fileName: string,
    contentType: string,
    bytes: Buffer,
  ) {
    const name = `${kind.toLowerCase()}-${this._id()}.jpg`;
    const upload: UploadRecord = { name, fileName, contentType, bytes, kind, userKey: user.key };
    this.uploads.set(name, upload);
    return upload;
  }

  snapshot(): unknown {
    return {
      favourites: Object.fromEntries([...this._favourites].map(([k, v]) => [k, [...v]])),
      reviews: Object.fromEntries([...this.reviews].map(([k, v]) => [k, v.length])),
      myDeals: Object.fromEntries(
        [...this._myDeals].map(([k, v]) => [
          k,
          v.map((d) => ({ id: d.id, voucherId: d.voucherId, status: d.status })),
        ]),
      ),
      bills: [...this.bills.values()].map((b) => ({
        billNumber: b.billNumber,
        voucherId: b.voucherId,
        qty: b.qty,
        totalAmount: b.totalAmount,
        isPaid: b.isPaid,
      })),
      notificationSettings: Object.fromEntries(this.notificationSettings),
      profiles: Object.fromEntries(this.profiles),
      uploads: [...this.uploads.values()].map((u) => ({ name: u.name, fileName: u.fileName, kind: u.kind })),
    };
  }
}
