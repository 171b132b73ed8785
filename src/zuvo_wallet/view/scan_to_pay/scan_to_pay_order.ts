import type { JsonObject } from '../../../helper/base64_json';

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

/** The first good as shown: its name, with " x" and the quantity above 1; null when there are no goods. */
export function firstGoodLine(item: JsonObject): string | null {
  if (!('goods' in item) || item.goods === null || item.goods === undefined) return null;
  let goods: unknown = item.goods;
  if (typeof goods === 'string') {
    try {
      goods = JSON.parse(goods);
    } catch {
      goods = [];
    }
  }
  const first: unknown = Array.isArray(goods) ? goods[0] : undefined;
  if (first === null || typeof first !== 'object') return '';
  const good = first as JsonObject;
  const name = textOf(good.name) ?? '';
  const qty = numberOf(good.qty);
  return qty !== undefined && qty > 1 ? `${name} x${Math.trunc(qty)}` : name;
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
