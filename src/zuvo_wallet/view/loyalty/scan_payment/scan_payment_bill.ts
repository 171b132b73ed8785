import { flooredMoney } from '@/helper/money_formats';

/** One line of a bill's goods, as its three cells read. */
export interface BillGood {
  readonly name: string;
  readonly qty: string;
  readonly price: string;
}

/**
 * The goods of a bill code: its "goods" text read as a JSON array of objects. Anything else (no goods, a
 * text that is not such an array) shows no goods lines, and elements that are not objects are left out.
 */
export function billGoods(goods: unknown): BillGood[] {
  if (typeof goods !== 'string') return [];
  let list: unknown;
  try {
    list = JSON.parse(goods);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (item): item is Record<string, unknown> =>
        item !== null && typeof item === 'object' && !Array.isArray(item),
    )
    .map((item) => ({
      name: typeof item.name === 'string' ? item.name : '',
      qty: typeof item.qty === 'number' ? `x${item.qty}` : '',
      price: typeof item.price === 'number' ? flooredMoney(item.price) : '',
    }));
}

/** The text key of a refused payment: not enough points, a refused bill code, else the generic failure. */
export function scanPaymentFailureKey(
  message: string | null | undefined,
): 'not_enough_point' | 'qrcode_invalid' | 'something_went_wrong' {
  if (message === 'user.point.is.not.enough') return 'not_enough_point';
  if (message === 'the.qr.code.is.invalid.') return 'qrcode_invalid';
  return 'something_went_wrong';
}
