import { groupedAmount } from '@/helper/money_formats';
import { AMOUNT_MAX_DIGITS } from '@/zuvo_wallet/util/amount_limit';
import { amountDigits } from '@/zuvo_wallet/util/ui_util';

/** The longest amount text a wallet amount field holds, its grouping dots counted (999.999.999). */
export const AMOUNT_MAX_LENGTH = AMOUNT_MAX_DIGITS + Math.floor((AMOUNT_MAX_DIGITS - 1) / 3);

/**
 * An amount field's text as the user sees it: digit groups of three separated by dots (1234567 becomes
 * 1.234.567). iOS leaves texts of three characters or fewer as typed; a text that is not a number stays.
 */
export function groupAmountText(text: string, ios: boolean): string {
  if (text === '' || (ios && text.length <= 3)) return text;
  const plain = text.replaceAll('.', '');
  if (!/^\d+$/.test(plain)) return text;
  return groupedAmount(plain);
}

/** The amount a field's text stands for: its digits only, read as a number; NaN without any digit. */
export function amountOf(text: string): number {
  const digits = amountDigits(text);
  return digits === '' ? Number.NaN : Number(digits);
}
