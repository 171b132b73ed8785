import { DateFormat } from '@/helper/date_format';
import { flooredMoney, withSignMark } from '@/helper/money_formats';
import type { TransactionObject } from '@/zuvo_wallet/apiservice/model/transactionobject';

// The wallet-side key of each transaction kind's title; a kind not listed is titled "All".
const TITLE_KEYS: Readonly<Record<string, string>> = {
  CHANGE_PASSWORD: 'Change password',
  FORGOT_PASSWORD: 'ForgotPassword',
  CHANGE_PASSCODE: 'Change passcode',
  FORGOT_PASSCODE: 'Forgot_Passcode',
  UPDATE_PROFILE: 'Update Profile',
  ORIGIN_PAYMENT: 'Payment',
  PAYMENT_WITH_ECARD: 'Payment',
  PAYMENT_WITH_EVOUCHER: 'Payment',
  PAYMENT_WITH_PROMOTION_ZUVO: 'Payment',
  PAYMENT_BY_CASH: 'Payment',
  PAYMENT_WITH_ECARD_ON_VENDING: 'Payment',
  LOCATION_DEAL_PAYMENT: 'Payment',
  BUY_ECARD: 'Buy Ecard',
  SEND_ECARD: 'Send Ecard',
  RECEIVE_ECARD: 'Receive Ecard',
  REDEEM_PAYMENT_BY_CASH: 'Redeem payment by cash',
  REFUND: 'Refund',
  REFUND_PARTIAL: 'Refund',
  FULL_REFUND: 'Refund',
  TOPUP_PHONE: 'Topup Phone',
  BUY_CARD: 'buycarDT',
  SEND_ZUVO: 'Send Zuvo',
  RECEIVE_ZUVO: 'Receive Zuvo',
  BUY_ZUVO: 'Buy Zuvo',
  TOPUP_BANK_SUCCESS: 'Buy Zuvo',
  TOPUP_BANK_FAIL: 'Buy Zuvo',
  WITHDRAW: 'Withdraw',
  TOPUP_CASH: 'Topup Cash',
  PAYMENT_WITH_POS: 'payment in store',
  RECEIVE_PAYMENT_WITH_POS: 'receive payment in store',
};

/** The title key of a transaction kind (compared exactly; none counts as ""). */
export function titleKeyOf(type: string | null | undefined): string {
  const code = type ?? '';
  return Object.hasOwn(TITLE_KEYS, code) ? TITLE_KEYS[code] : 'All';
}

/** The colour of a status's group; the texts of the same groups are `UiUtil.getActivityStatus`. */
export function getColorActivityStatus(status: string | null | undefined): string {
  switch (status ?? '') {
    case 'PENDING':
      return '#999999';
    case 'SUCCESS':
    case 'DELIVERED':
    case 'ACCEPTED':
      return '#219653';
    case 'FAIL':
    case 'SENDER_CANCELED':
    case 'RECEIVER_CANCELED':
    case 'PARTIALLY_REFUNDED':
      return '#F44336';
    default:
      return '#F5A623';
  }
}

const n = (value: number | null | undefined): number => value ?? 0;

/** What a voucher, a merchant discount or a discount took off the transaction, in that order of choice. */
export function deductionOf(t: TransactionObject): number {
  if (n(t.evoucherValue) !== 0) return n(t.evoucherValue);
  if (n(t.merDiscount) !== 0) return n(t.merDiscount);
  return n(t.discount);
}

/** The amount a history row shows; its sign is the server's `symbol`, never worked out here. */
export function getAmount(t: TransactionObject): number {
  const total = n(t.totalAmount);
  switch (t.type) {
    case 'RECEIVE_ZUVO':
      return total;
    case 'TOPUP_CASH':
      return total - deductionOf(t) - n(t.fee);
    case 'TOPUP_BANK_SUCCESS':
      return total - deductionOf(t);
    default:
      return total - deductionOf(t) + n(t.fee);
  }
}

/**
 * A history row's amount line: the server's `symbol`, a blank, the amount as money. An amount below 0
 * turns a "+" or "-" symbol round rather than standing as a second sign ("+" and -50000 read "- 50.000đ").
 */
export function amountLine(t: TransactionObject): string {
  return withSignMark(t.symbol ?? '', flooredMoney(getAmount(t)));
}

const timeFormat = new DateFormat('HH:mm dd/MM/yyyy');

/** A transaction time in local time, "HH:mm dd/MM/yyyy"; none gives "". */
export function transactionTime(createdOn: number | null | undefined): string {
  return createdOn == null ? '' : timeFormat.format(new Date(Math.round(createdOn)));
}
