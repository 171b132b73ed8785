import { Formatterhelper } from '@/helper/formatter_helper';

/**
 * The screens' currency text: Vietnamese form, no decimals, symbol "đ" ("1.234.567 đ"). The same function
 * as `Formatterhelper.currencyFormatter` with its defaults, under the name the screens use.
 */
export const Formatters: Pick<typeof Formatterhelper, 'currencyFormatter'> = Formatterhelper;
