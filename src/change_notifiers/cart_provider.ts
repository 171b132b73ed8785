import { ChangeNotifier } from '@/base/notifier/change_notifier';
import type { BusinessService } from '@/data/service/business_service';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { PaymentObject } from '@/model/business/order/payment_object';
import { CartItem } from '@/model/non_generate_model/cart_item';
import { UserDataHolders, type UserDataHolder } from '@/zuvo_wallet/session/user_data_holders';
import { isWholeTotal } from '@/zuvo_wallet/util/scan_to_pay_order';

/**
 * The app-wide one-item cart: the voucher being bought and how many. It lives in memory only and keeps its
 * item after a purchase, until the next `addItem` replaces it or the user signs out.
 */
export class CartProvider extends ChangeNotifier implements UserDataHolder {
  private _item: CartItem | undefined;

  constructor(private readonly _service?: BusinessService) {
    super();
    UserDataHolders.join(this);
  }

  resetUserData(): void {
    this._item = undefined;
    this.notifyListeners();
  }

  get item(): CartItem | undefined {
    return this._item;
  }

  get quantity(): number | undefined {
    return this._item?.quantity;
  }

  /** The total to pay, unrounded: the sale price times the quantity, 0 without either. */
  get calculationValue(): number {
    return (this._item?.voucher.salePrice ?? 0) * (this._item?.quantity ?? 0);
  }

  /** Makes `voucher` the cart's only item, at quantity 1. */
  addItem(voucher: Voucher): void {
    this._item = new CartItem(voucher, 1);
    this.notifyListeners();
  }

  /** Sets the quantity when given (no bound), else adds one. */
  increateQuantity(quantity?: number): number | undefined {
    const result =
      this._item && (quantity === undefined ? this._item.increateQuantity() : this._item.setQuan(quantity));
    this.notifyListeners();
    return result;
  }

  /** Sets the quantity when given (no bound), else takes one off while above 0. */
  decreateQuantity(quantity?: number): number | undefined {
    const result =
      this._item && (quantity === undefined ? this._item.decreateQuantity() : this._item.setQuan(quantity));
    this.notifyListeners();
    return result;
  }

  /**
   * Orders the item from the deal back end; the answer is the bill to pay. A bill whose total is no whole
   * amount of at least 0 that the confirmation can show as it is sent (a fraction, a negative or missing
   * total, one too large to be exact) fails as the order does, so no passcode is asked for an amount the
   * screen does not show. The cart stays as it is.
   */
  async buyVoucher(): Promise<PaymentObject> {
    if (!this._service) throw new Error('the cart has no business service');
    const bill = await this._service.buyVoucher({
      promotionId: this._item?.voucher.id ?? undefined,
      quantity: this._item?.quantity,
    });
    if (!isWholeTotal(bill.totalAmount, 0)) {
      throw new Error(`the order's bill has no payable total: ${String(bill.totalAmount)}`);
    }
    return bill;
  }
}
