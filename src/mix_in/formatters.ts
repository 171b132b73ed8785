import { Formatterhelper } from '@/helper/formatter_helper';

/**
 * The deal side's name for its currency text, Vietnamese form, no decimals, symbol "đ" ("1.234.567 đ"):
 * `Formatterhelper.currencyFormatter` with its defaults, that is `localeMoney`, which the app's own code
 * calls.
 */
export const Formatters: Pick<typeof Formatterhelper, 'currencyFormatter'> = Formatterhelper;
