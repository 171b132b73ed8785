import { HOUR, SEED_BILLS } from './deal_account_seed';

/** How long a voucher order waits to be paid. */
export const BILL_LIFETIME_MS = 15 * 60_000;

export interface MyDealRecord {
  readonly id: number;
  readonly voucherId: number;
  readonly userId: number | null;
  readonly code: string;
  status: 'DISTRIBUTED' | 'USED';
  readonly boughtAt: number;
}

export interface BillRecord {
  readonly billNumber: string;
  /** The buyer's key for a voucher order; null for a store-terminal bill anyone may pay. */
  readonly userKey: string | null;
  readonly userId: number | null;
  readonly voucherId: number | null;
  readonly qty: number;
  readonly totalAmount: number;
  readonly storeName: string;
  readonly posName: string;
  readonly vendingCode: string;
  readonly goods: readonly { readonly name: string; readonly qty: number; readonly price: number }[];
  readonly createdAt: number;
  readonly expiresAt: number;
  isPaid: boolean;
}

/** Seeds the store-terminal bills the wallet can pay, each open for a year. */
export function seedBills(bills: Map<string, BillRecord>, seededAt: number): void {
  for (const bill of SEED_BILLS) {
    bills.set(bill.billNumber, {
      ...bill,
      userKey: null,
      userId: null,
      voucherId: null,
      qty: 1,
      createdAt: seededAt,
      expiresAt: seededAt + 365 * 24 * HOUR,
      isPaid: false,
    });
  }
}
