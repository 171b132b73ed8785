import { groupedNumber } from '@/helper/money_formats';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { DateFormatHelper } from '@/helper/date_format_helper';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { isUnreadableAmount } from '@/helper/unreadable_amount';

/** The order badge's discount: thousands with "K" for a cash voucher, else a percentage. */
export function orderDiscountLabel(
  voucherType: string | null | undefined,
  voucherValue: number | null | undefined,
): string {
  if ((voucherType ?? '').includes('CASH')) return `-${UiUtil.formatNumberToK(voucherValue)}K`;
  return `-${voucherValue == null ? '' : Math.trunc(voucherValue)}%`;
}

/** A percentage rounded to a whole number, with its minus: 12.5 gives "-13". */
export function minusPercent(value: number | null | undefined): string {
  return `-${Math.round(value ?? 0)}`;
}

/** A deal price grouped in the app's locale, without a symbol: 50000 gives "50.000". */
export function dealPrice(value: number | null | undefined): string {
  if (isUnreadableAmount(value)) return '';
  return groupedNumber(Math.round(value ?? 0));
}

/** The hours and minutes of a plan's time ("08:30:00" gives "08:30"); nothing gives "". */
export function planTime(text: string | null | undefined): string {
  return (text ?? '').slice(0, 5);
}

/** How many of five stars a vote lights: whole stars only, so 3.5 lights three. */
export function litStars(vote: number | null | undefined): number {
  return Math.max(0, Math.min(5, Math.floor(vote ?? 0)));
}

/** The level badge: "Gold" gives "GOLD USER". */
export function levelBadge(levelName: string | null | undefined): string {
  return `${(levelName ?? '').toUpperCase()} USER`;
}

export interface Membership {
  levelName?: string | null;
  merchantName?: string | null;
  periodStartDate?: number | null;
}

/** The member line's text in the deal side's language; "" in a language it has no order of words for. */
export function memberText(
  { levelName, merchantName, periodStartDate }: Membership,
  languageCode: string,
  text: (key: string) => string = (key) => KivoraTranslations.text(key),
): string {
  const key = (levelName ?? '').toLowerCase();
  const translated = text(key);
  // A level the table does not know (the server may send its own wording) shows as sent.
  const level = translated === `${key} not found` ? (levelName ?? '') : translated;
  const date = periodStartDate == null ? '-' : DateFormatHelper.dateFromTypeStamp(periodStartDate);
  const merchant = merchantName ?? '';
  // Merchants often name their levels with the word itself ("Thành viên Vàng"): it is said once.
  const member = text('member');
  const hasMemberWord = level.toLowerCase().includes(member.toLowerCase());
  switch (languageCode.split(/[_-]/)[0]) {
    case 'vi':
      return `${hasMemberWord ? '' : `${member} `}${level} ${text('from')} ${date} - ${text('belong').toLowerCase()} ${merchant}`;
    case 'en':
      return `${level}${hasMemberWord ? '' : ` ${member.toLowerCase()}`} ${text('from')} ${date} - ${text('belong')} ${merchant}`;
    default:
      return '';
  }
}
