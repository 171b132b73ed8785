import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';

/** One row of the filter page: its name is the filter name and also its text's key. */
export interface FilterEntry {
  readonly name: string;
  readonly group: 'item' | 'header';
}

export const HISTORY_FILTER_ENTRIES: readonly FilterEntry[] = [
  { name: 'All', group: 'item' },
  { name: 'status', group: 'header' },
  { name: 'Success', group: 'item' },
  { name: 'Fail', group: 'item' },
  { name: 'Full Refunded', group: 'item' },
  { name: 'Partially Refunded', group: 'item' },
  { name: 'transactionType', group: 'header' },
  { name: 'Payment', group: 'item' },
  { name: 'Buy Ecard', group: 'item' },
  { name: 'Redeem', group: 'item' },
  { name: 'Refund', group: 'item' },
  { name: 'Send Ecard', group: 'item' },
  { name: 'Send Zuvo', group: 'item' },
  { name: 'Received Zuvo', group: 'item' },
  { name: 'Buy Zuvo (Cash)', group: 'item' },
  { name: 'Buy Zuvo', group: 'item' },
  { name: 'Topup Phone', group: 'item' },
  { name: 'Buy Card', group: 'item' },
  { name: 'Receive Ecard', group: 'item' },
  { name: 'Receive Zuvo', group: 'item' },
  { name: 'payment in store', group: 'item' },
];

type Test = (t: TransactionObject) => boolean;

const statusIs =
  (status: string): Test =>
  (t) =>
    t.status === status;
const typeIn =
  (...types: string[]): Test =>
  (t) =>
    t.type != null && types.includes(t.type);

// "Partially Refunded" tests the type, unlike the rest of the status group: the server marks a partial
// refund by its kind of transaction.
const TESTS: Readonly<Record<string, Test>> = {
  All: () => true,
  Success: statusIs('SUCCESS'),
  Fail: statusIs('FAIL'),
  'Full Refunded': statusIs('REFUNDED'),
  'Partially Refunded': typeIn('REFUND_PARTIAL'),
  Payment: typeIn(
    'PAYMENT_WITH_ECARD',
    'PAYMENT_WITH_PROMOTION_ZUVO',
    'PAYMENT_WITH_EVOUCHER',
    'PAYMENT_BY_CASH',
    'ORIGIN_PAYMENT',
    'PAYMENT_WITH_ECARD_ON_VENDING',
    'PAYMENT_WITH_POS',
  ),
  'Buy Ecard': typeIn('BUY_ECARD'),
  Redeem: typeIn('REDEEM_PAYMENT_BY_CASH'),
  Refund: typeIn('REFUND', 'REFUND_PARTIAL', 'FULL_REFUND'),
  'Send Ecard': typeIn('SEND_ECARD'),
  'Send Zuvo': typeIn('SEND_ZUVO'),
  'Received Zuvo': typeIn('RECEIVE_ZUVO'),
  'Buy Zuvo (Cash)': typeIn('TOPUP_CASH'),
  'Buy Zuvo': typeIn('TOPUP_BANK_SUCCESS', 'TOPUP_BANK_FAIL'),
  'Topup Phone': typeIn('TOPUP_PHONE'),
  'Buy Card': typeIn('BUY_CARD'),
  'Receive Ecard': typeIn('RECEIVE_ECARD'),
  'Receive Zuvo': typeIn('RECEIVE_ZUVO'),
  'payment in store': typeIn('PAYMENT_WITH_POS'),
};

/**
 * The transactions of `list`, in order, that lie in [fromMs, endExclusiveMs) and pass the test of
 * `filterName`; a name without a test keeps everything, a transaction without a time is in no month
 * (nor is an empty slot of the list).
 */
export function predecateFilterWithType(
  list: readonly (TransactionObject | null)[],
  filterName: string,
  fromMs: number,
  endExclusiveMs: number,
): TransactionObject[] {
  const test = Object.hasOwn(TESTS, filterName) ? TESTS[filterName] : TESTS.All;
  return list.filter((t): t is TransactionObject => {
    const at = t?.createdOn;
    return t != null && at != null && at >= fromMs && at < endExclusiveMs && test(t);
  });
}
