import type { Voucher } from '@/model/market/voucher/voucher';

/** The one line of the cart: the deal being bought and how many of it. */
export class CartItem {
  constructor(
    readonly voucher: Voucher,
    public quantity: number,
  ) {}

  /** Sets the quantity as given, without bounds, and returns it. */
  setQuan(quantity: number): number {
    this.quantity = quantity;
    return this.quantity;
  }

  increateQuantity(): number {
    this.quantity += 1;
    return this.quantity;
  }

  /** One less, but never below 0: at 0 (or below) the quantity stays as it is. */
  decreateQuantity(): number {
    if (this.quantity > 0) this.quantity -= 1;
    return this.quantity;
  }
}
