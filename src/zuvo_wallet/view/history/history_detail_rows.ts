/*
 * Turns a history row and its fetched detail into the flat list of rows that the detail page
 * draws. The transaction's kind picks an ordered list of row names from one table, and each name
 * then becomes a label with a formatted value. The calculated sums come from one function, so what
 * counts as a deduction is decided in a single place. Everything is worked out from the arguments,
 * and no state is kept between calls. Labels stay text keys here, and the page translates them as
 * it renders.
 */
import { flooredMoney } from '@/helper/money_formats';
import type { TransactionDetailObject } from '@/zuvo_wallet/apiservice/model/transactiondetailobject';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { transactionTime } from './history_row_texts';

/** A row of the transaction detail; labels are wallet-side text keys. */
export type DetailRow =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'detail'; readonly label: string; readonly value: string }
  | { readonly kind: 'status'; readonly label: string; readonly text: string; readonly color: string };

/**
 * Texts the caller has already worked out; they go into the header rows as they stand, unlike the
 * row labels, which are still keys to translate.
 */
export interface DetailHeader {
  readonly title: string | null | undefined;
  readonly statusText: string;
  /**
   * A CSS colour: the page sets it as the background of the status text.
   */
  readonly statusColor: string;
}

/**
 * A missing number counts as 0, so its money row reads "0đ" instead of staying blank.
 */
const n = (value: number | null | undefined): number => value ?? 0;
const money = (value: number): string => flooredMoney(value);
/**
 * Only null and undefined turn into the dash; an empty string stays empty.
 */
const orDash = (value: string | null | undefined): string => value ?? '-';

/**
 * These names are internal and are not the labels shown. Different names can share a label:
 * `goodsQuantity` and `cardQuantity` both show "Quantity", so a label does not identify a row. A
 * new name needs a case in `detailRow` and a place in the table before it shows.
 */
type RowName =
  | 'fee'
  | 'topUpAmount'
  | 'bonusAmount'
  | 'ecardApplied'
  | 'ecardRefunded'
  | 'evoucherRefunded'
  | 'cardValue'
  | 'ecardId'
  | 'ecardName'
  | 'ecardValue'
  | 'redeemAmount'
  | 'relatedTransaction'
  | 'amount'
  | 'reason'
  | 'paymentTotal'
  | 'bankCard'
  | 'sender'
  | 'senderName'
  | 'receiver'
  | 'receiverName'
  | 'store'
  | 'products'
  | 'goodsQuantity'
  | 'total'
  | 'evoucherName'
  | 'evoucherApplied'
  | 'discount'
  | 'promotionApplied'
  | 'promotionName'
  | 'refundAmount'
  | 'refundedFrom'
  | 'refundReason'
  | 'cardQuantity'
  | 'serialNumber'
  | 'cardCode'
  | 'mobileOperator'
  | 'phoneNumber'
  | 'redeemedFrom'
  | 'message';

// The rows of each kind of transaction, in the order they show; a kind not listed shows none.
const ROWS_BY_TYPE: readonly [readonly string[], readonly RowName[]][] = [
  [
    ['PAYMENT_WITH_EVOUCHER'],
    [
      'store',
      'products',
      'goodsQuantity',
      'promotionName',
      'total',
      'evoucherName',
      'evoucherApplied',
      'fee',
      'paymentTotal',
    ],
  ],
  [
    ['PAYMENT_WITH_PROMOTION_ZUVO'],
    [
      'store',
      'products',
      'goodsQuantity',
      'promotionName',
      'total',
      'promotionApplied',
      'fee',
      'paymentTotal',
    ],
  ],
  [
    ['PAYMENT_WITH_ECARD', 'PAYMENT_WITH_ECARD_ON_VENDING'],
    [
      'store',
      'products',
      'goodsQuantity',
      'total',
      'ecardApplied',
      'promotionName',
      'bonusAmount',
      'discount',
      'fee',
      'paymentTotal',
    ],
  ],
  [
    ['ORIGIN_PAYMENT', 'LOCATION_DEAL_PAYMENT', 'PAYMENT_BY_CASH'],
    [
      'store',
      'products',
      'goodsQuantity',
      'promotionName',
      'paymentTotal',
      'promotionApplied',
      'fee',
      'total',
    ],
  ],
  [
    ['POS_PAYMENT_PAYER', 'POS_PAYMENT_RECEIVER'],
    ['store', 'paymentTotal', 'fee', 'total'],
  ],
  [['BUY_ECARD'], ['amount', 'fee', 'paymentTotal', 'ecardId', 'ecardName', 'ecardValue', 'message']],
  [['SEND_ECARD'], ['reason', 'receiver', 'receiverName']],
  [['RECEIVE_ECARD'], ['reason', 'sender', 'senderName']],
  [['REDEEM_PAYMENT_BY_CASH'], ['redeemAmount', 'fee', 'paymentTotal', 'redeemedFrom', 'relatedTransaction']],
  [
    ['REFUND', 'REFUND_PARTIAL', 'FULL_REFUND'],
    ['refundAmount', 'refundedFrom', 'ecardRefunded', 'evoucherRefunded', 'refundReason'],
  ],
  [['TOPUP_PHONE'], ['topUpAmount', 'fee', 'discount', 'paymentTotal', 'mobileOperator', 'phoneNumber']],
  [
    ['BUY_CARD'],
    ['cardValue', 'cardQuantity', 'discount', 'fee', 'serialNumber', 'cardCode', 'mobileOperator'],
  ],
  [['SEND_ZUVO'], ['receiver', 'receiverName', 'message', 'amount', 'fee', 'discount', 'total']],
  [['RECEIVE_ZUVO'], ['sender', 'senderName', 'message', 'fee', 'paymentTotal', 'amount']],
  [
    ['BUY_ZUVO', 'TOPUP_BANK_SUCCESS', 'TOPUP_BANK_FAIL'],
    ['bankCard', 'topUpAmount', 'bonusAmount', 'fee', 'paymentTotal'],
  ],
  [['TOPUP_CASH'], ['topUpAmount', 'bonusAmount', 'fee', 'paymentTotal']],
];

/** The sums the detail rows show, worked out from the history row and the detail. */
function sums(t: TransactionObject, d: TransactionDetailObject) {
  const type = t.type ?? '';
  const totalAmount = n(t.totalAmount);
  const fee = n(t.fee);
  // The merchant discount wins whenever it is not 0, and the two are not added together. With a
  // merchant discount of 0 or none, the plain discount is used.
  const discountValue = n(t.merDiscount) !== 0 ? n(t.merDiscount) : n(t.discount);
  // The presence of `pEvoucher` decides, not its value: with it only the voucher value comes off,
  // without it the discount and the merchant voucher come off together.
  const deduction = d.pEvoucher != null ? n(t.evoucherValue) : discountValue + n(d.merVoucher);
  // May fall below 0: 10000 with a merchant voucher of 15000 and no fee gives -5000.
  const rawTotal = totalAmount - deduction + fee;
  // For a cash top-up the fee is taken out of the amount instead of being added. `rawTotal`
  // already holds it once, so it comes off twice: 100000 with a fee of 2000 gives 102000 - 4000 =
  // 98000. The other kinds are floored at 0, while a cash top-up is not.
  const paymentTotal = type === 'TOPUP_CASH' ? rawTotal - 2 * fee : Math.max(rawTotal, 0);
  // These kinds show the amount before deduction and fee; the others show `rawTotal` without the
  // floor, so -5000 stays visible here while the payment total reads 0.
  const total = ['RECEIVE_ZUVO', 'PAYMENT_WITH_PROMOTION_ZUVO', 'PAYMENT_WITH_EVOUCHER'].includes(type)
    ? totalAmount
    : rawTotal;
  // The merchant voucher comes first, and the transaction's own voucher value stands in when that
  // is 0 or missing.
  const evoucherApplied = n(d.merVoucher) !== 0 ? n(d.merVoucher) : n(t.evoucherValue);
  // Picks one source and does not add them up: the merchant voucher if not 0, then the voucher
  // value if the detail has a `pEvoucher`, and otherwise the discount.
  const promotionApplied =
    n(d.merVoucher) !== 0 ? n(d.merVoucher) : d.pEvoucher != null ? n(t.evoucherValue) : discountValue;
  return { discountValue, paymentTotal, total, evoucherApplied, promotionApplied };
}

/**
 * Chooses between two labels by the form of the login, since the same field may hold an email or a
 * phone number. A missing login gets the phone label.
 */
function loginLabel(login: string | null | undefined, email: string, phone: string): string {
  return login != null && UiUtil.isEmailValid(login) ? email : phone;
}

/**
 * Builds one row by name. The switch has no default, so under strict null checks a `RowName`
 * without a case fails to compile. Values are formatted here, which leaves the page only the label
 * to translate.
 */
function detailRow(name: RowName, t: TransactionObject, d: TransactionDetailObject): DetailRow {
  const s = sums(t, d);
  // Only the first item stands for the order, even when the list holds more; an empty or missing
  // list gives null.
  const firstGoods = d.goods && d.goods.length > 0 ? d.goods[0] : null;
  const phone = d.topupPhone;
  const row = (label: string, value: string): DetailRow => ({ kind: 'detail', label, value });
  switch (name) {
    case 'fee':
      return row('Fee', money(n(t.fee)));
    case 'topUpAmount':
      return row('Topup Amount', money(n(t.totalAmount)));
    case 'bonusAmount':
      return row('Bonus Amount', money(n(t.bonus)));
    case 'ecardApplied':
      return row('ECard applied', '-');
    case 'ecardRefunded':
      return row('eCard ID refunded', '-');
    case 'evoucherRefunded':
      return row('eVoucher ID refunded', '-');
    case 'cardValue':
      return row('Card value', money(n(t.totalAmount)));
    case 'ecardId':
      return row('Ecard ID', '-');
    case 'ecardName':
      return row('ECard name', '-');
    case 'ecardValue':
      return row('Ecard value', money(n(t.totalAmount)));
    case 'redeemAmount':
      return row('Redeem Amount', money(n(t.totalAmount)));
    case 'relatedTransaction':
      return row('Related Transaction', '-');
    case 'amount':
      // The one row whose label depends on the kind, as sent and received transfers share the same
      // amount field.
      return row(t.type === 'RECEIVE_ZUVO' ? 'Receive amount' : 'Amount', money(n(t.totalAmount)));
    case 'reason':
      return row('Reason', '-');
    case 'paymentTotal':
      return row('Payment Amount Total', money(s.paymentTotal));
    case 'bankCard':
      // A missing value gives an empty text in this row, as it does for the sender, receiver and
      // store, whereas the `orDash` rows show "-".
      return row('Card Number', d.cyber?.reqCardNumber ?? '');
    case 'sender':
      return row(loginLabel(d.payUserLogin, "Sender's email", "Sender's phone number"), d.payUserLogin ?? '');
    case 'senderName':
      return row('Sender Name', d.payName ?? '');
    case 'receiver':
      return row(
        loginLabel(d.receiverUserLogin, "Receiver's email", "Receiver's phone number"),
        d.receiverUserLogin ?? '',
      );
    case 'receiverName':
      return row('Receiver Name', d.receiverName ?? '');
    case 'store':
      return row('At Store', d.merchantName ?? '');
    case 'products':
      return row('Products', firstGoods ? (firstGoods.name ?? '') : '');
    case 'goodsQuantity':
      // Two kinds of absence differ here: no goods at all leaves the text empty, while an item
      // without a quantity shows "-". A quantity of 0 shows "0".
      return row('Quantity', firstGoods ? (firstGoods.qty == null ? '-' : String(firstGoods.qty)) : '');
    case 'total':
      return row('Total', money(s.total));
    case 'evoucherName':
      return row('PromotionName', orDash(d.pEvoucher?.name));
    case 'evoucherApplied':
      return row('Evoucher applied', money(s.evoucherApplied));
    case 'discount':
      return row('Discount', money(s.discountValue));
    case 'promotionApplied':
      return row('Promotion applied', money(s.promotionApplied));
    case 'promotionName':
      return row('PromotionName', orDash(d.promotion?.name));
    case 'refundAmount':
      // The amount comes from the detail's refund part, not from the history row; without that
      // part it reads as 0.
      return row('Refund Amount', money(n(d.refund?.refund)));
    case 'refundedFrom':
      return row('Refunded from', orDash(d.payName));
    case 'refundReason':
      return row('Refund reason', orDash(d.refund?.reason));
    case 'cardQuantity':
      return row('Quantity', phone?.qty == null ? '-' : String(phone.qty));
    case 'serialNumber':
      return row('Serial Number', orDash(phone?.serialNumber));
    case 'cardCode':
      return row('Card Number', orDash(phone?.pinNumber));
    case 'mobileOperator':
      return row('Mobile service provider', orDash(phone?.telcos));
    case 'phoneNumber':
      return row('Phone Number', orDash(phone?.phoneNumber));
    case 'redeemedFrom':
      return row('Redeemed from', orDash(d.relatedTransCode));
    case 'message':
      return row('Message', orDash(d.message));
  }
}

/**
 * The rows of a transaction's detail: the four header rows from the history row, then the rows of its
 * kind when the detail came (a failed call, an unknown kind or none leaves the header rows alone).
 */
export function historyDetailRows(
  t: TransactionObject,
  detail: TransactionDetailObject | null,
  header: DetailHeader,
): DetailRow[] {
  // These rows need nothing from the detail, so they can be shown even when the call failed. Their
  // order and number matter to code that skips them by position, as the tests do.
  const rows: DetailRow[] = [
    { kind: 'title', text: header.title ?? '' },
    { kind: 'detail', label: 'Transaction Code', value: t.code ?? '' },
    { kind: 'detail', label: 'Time', value: transactionTime(t.createdOn) },
    { kind: 'status', label: 'Status', text: header.statusText, color: header.statusColor },
  ];
  const type = t.type ?? '';
  // The header rows are returned early here, before anything reads the detail, so `detailRow` can
  // count on having one.
  if (!detail || type === '') return rows;
  // Kinds are compared exactly, including case, and the first matching entry wins, so a kind
  // should stand in one entry only.
  const match = ROWS_BY_TYPE.find(([types]) => types.includes(type));
  if (match) for (const name of match[1]) rows.push(detailRow(name, t, detail));
  return rows;
}
