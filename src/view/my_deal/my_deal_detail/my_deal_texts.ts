import { DateFormatHelper } from '@/helper/date_format_helper';
import { localeMoney } from '@/helper/money_formats';
import type { MyDeal } from '@/model/my_deal/my_deal';

/** A voucher paid for from the wallet, which the user can spend on a store's payment code. */
export function isWalletVoucher(deal: MyDeal): boolean {
  return deal.voucherSourceType === 'WALLET';
}

/** The text the voucher's QR code holds: its code, else its detail code, else nothing. */
export function dealCodeText(deal: MyDeal): string {
  return deal.code ?? deal.detailEvoucherCode ?? '';
}

function money(amount: number | null | undefined): string {
  return amount == null ? '0' : localeMoney(amount);
}

/** The price paid. */
export function salePriceText(deal: MyDeal): string {
  return money(deal.salePrice);
}

/** A percentage rounded half away from zero ("16%"), or an amount of money. */
export function discountValueText(deal: MyDeal): string {
  if (deal.discountType !== 'Percent') return money(deal.discountValue);
  const value = deal.discountValue ?? 0;
  return `${Math.sign(value) * Math.round(Math.abs(value))}%`;
}

function dayText(millis: number | null | undefined): string {
  return millis == null ? '-' : DateFormatHelper.dateFromMilliSecondsSinceEpoch(millis);
}

/** "dd/MM/yyyy - dd/MM/yyyy", each "-" when absent or unreadable. */
export function validityText(deal: MyDeal): string {
  return `${dayText(deal.effectiveDate)} - ${dayText(deal.promotionExpiredDate)}`;
}
