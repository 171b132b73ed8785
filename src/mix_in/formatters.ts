import { formatCurrency } from '../helper/formatter_helper';

/** The currency text of the screens: Vietnamese form, no decimals, symbol "đ" ("1.234.567 đ"). */
export const Formatters = Object.freeze({
  currencyFormatter(amount: number): string {
    return formatCurrency(amount, 0, 'vi');
  },
});
