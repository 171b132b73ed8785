import type { JsonObject } from '@/helper/base64_json';

/** A number of the order map; a text or anything else is no amount. */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The order's total before any discount; 0 when the map holds no number for it. */
export function orderTotal(item: JsonObject): number {
  return numberOf(item.totalAmount) ?? 0;
}

/** The store the order is paid at: its store name, else its terminal's name, else nothing. */
export function orderStore(item: JsonObject): string {
  return textOf(item.storeName) ?? textOf(item.posName) ?? '';
}

/** The order's goods: a list, or a list written as JSON text; null without the key, [] for anything else. */
function goodsOf(item: JsonObject): readonly unknown[] | null {
  if (!('goods' in item) || item.goods === null || item.goods === undefined) return null;
  let goods: unknown = item.goods;
  if (typeof goods === 'string') {
    try {
      goods = JSON.parse(goods);
    } catch {
      goods = [];
    }
  }
  return Array.isArray(goods) ? goods : [];
}

/** One good as shown: its name, with " x" and the quantity above 1; nothing for an item that is no good. */
function goodLine(item: unknown): string {
  if (item === null || typeof item !== 'object') return '';
  const good = item as JsonObject;
  const name = textOf(good.name) ?? '';
  const qty = numberOf(good.qty);
  return qty !== undefined && qty > 1 ? `${name} x${Math.trunc(qty)}` : name;
}

/**
 * The goods as shown beside the order's total, every one in order: "Cà phê sữa đá x2, Bạc xỉu" (the
 * total is theirs together, so none is left out); null when there are no goods.
 */
export function goodsLine(item: JsonObject): string | null {
  const goods = goodsOf(item);
  if (goods === null) return null;
  return goods
    .map(goodLine)
    .filter((line) => line !== '')
    .join(', ');
}

/**
 * A total that the screen shows, the app checks and the back end is sent as the same amount: a whole
 * number of dong (money is written without decimals, so 12.5 would show as 12đ and charge 12.5) of at
 * least `least`, small enough to be exact.
 */
export function isWholeTotal(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= least;
}

/** Whether a code names a store terminal: a non-empty "posCode". */
export function hasTerminal(item: JsonObject): boolean {
  return typeof item.posCode === 'string' && item.posCode !== '';
}

/** Whether a store terminal's bill can be paid: its total is a whole amount above 0. */
export function isPayableBill(item: JsonObject): boolean {
  return isWholeTotal(item.totalAmount, 1);
}

/**
 * Whether an order from outside the app can be confirmed at all: it names its store, holds goods, and its
 * total is a whole amount of at least 0; a terminal's order is also a terminal bill, paid only above 0.
 * Anything less would show an empty store, or an amount other than the one sent, that nothing can pay.
 */
export function isPayableOrder(item: JsonObject): boolean {
  return (
    orderStore(item) !== '' &&
    (goodsOf(item)?.length ?? 0) > 0 &&
    isWholeTotal(item.totalAmount, 0) &&
    (!hasTerminal(item) || isPayableBill(item))
  );
}

export interface OrderDiscount {
  readonly discountType?: string;
  readonly discountValue?: number;
  readonly maxDiscountValue?: number;
}

/** The e-voucher's discount of `total`: a percentage only for exactly "Percent", bounded by the maximum. */
export function discountOf(
  total: number,
  { discountType, discountValue, maxDiscountValue }: OrderDiscount,
): number {
  if (discountValue === undefined) return 0;
  const discount = discountType === 'Percent' ? (discountValue * total) / 100 : discountValue;
  return maxDiscountValue === undefined ? discount : Math.min(discount, maxDiscountValue);
}

/** What the user pays: the total less the discount, never below 0. */
export function amountToPay(total: number, discount: OrderDiscount): number {
  const rest = total - discountOf(total, discount);
  return rest > 0 ? rest : 0;
}
