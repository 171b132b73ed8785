/*
 * Fills the values of a notification into the message template of its code. A table maps each code
 * to a function that picks and formats the fields; the helper then puts those values one after
 * another into the first placeholder still in the text. Templates and table are tied only by order
 * and count, so a change to one side needs the same change on the other.
 */
import { flooredMoney } from '@/helper/money_formats';
import type { MNotification } from '@/model/business/notification/m_notification';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';

/**
 * The same word stands for every value, so position alone decides which value goes where.
 */
const PLACEHOLDER = 'param_str';

const money = (amount: number | null | undefined) => flooredMoney(amount ?? 0);
/**
 * The empty suffix drops the "đ" that money() leaves on: 1000 reads "1.000" here and "1.000đ"
 * there.
 */
const plain = (amount: number | null | undefined) => flooredMoney(amount ?? 0, { suffix: '' });
const text = (value: string | null | undefined) => value ?? '';
/**
 * Only an absent name falls back; an empty one stays empty.
 */
const ecard = (n: MNotification) => n.ecardName ?? 'Ecard';

/** The values each message code puts into its template, in order. */
const PARAMETERS: Readonly<Record<string, (n: MNotification) => string[]>> = {
  NOT009: (n) => [ecard(n), money(n.totalAmount)],
  NOT010: (n) => [money(n.totalPayment), text(n.storeName)],
  NOT011: (n) => [text(n.merchantName), money(n.totalPayment)],
  NOT022: (n) => [money(n.totalPayment), text(n.relatedTranCode)],
  NOT012: (n) => [text(n.productName), text(n.storeName)],
  NOT016: (n) => [text(n.productName), text(n.storeName)],
  NOT013: (n) => [text(n.productName)],
  NOT017: (n) => [text(n.productName)],
  NOT021: (n) => [money(n.totalAmount), n.code ?? '-'],
  NOT023: (n) => [money(n.totalPayment), text(n.merchantName), money(n.currentBalance)],
  NOT024: (n) => [money(n.totalPayment), text(n.merchantName), money(n.currentBalance)],
  NOT025: (n) => [ecard(n), text(n.receiver)],
  NOT028: (n) => [ecard(n), text(n.receiver)],
  NOT026: (n) => [text(n.payer)],
  NOT027: (n) => [text(n.receiver), ecard(n)],
  NOT030: (n) => [text(n.receiver), ecard(n)],
  NOT029: (n) => [text(n.payer), ecard(n)],
  NOT031: (n) => [ecard(n), text(n.payer)],
  NOT032: (n) => [money(n.totalAmount), text(n.receiver)],
  NOT033: (n) => [plain(n.totalAmount), text(n.payer), text(n.message)],
  NOT034: (n) => [plain(n.totalAmount)],
  NOT038: (n) => [plain(n.totalAmount)],
  NOT053: (n) => [plain(n.totalAmount)],
  NOT036: (n) => [money(n.totalAmount), text(n.bankName)],
  NOT037: (n) => [money(n.totalAmount), text(n.bankName)],
  NOT040: (n) => [money(n.totalAmount), text(n.phoneNumber)],
  NOT041: (n) => [money(n.totalAmount), plain(n.cardValue)],
  NOT054: (n) => [text(n.promotionName)],
  // The message carries its own leading space and brackets, so that without a message neither is
  // left in the text.
  NOT062: (n) => [money(n.totalAmount), text(n.payer), n.message ? ` (${n.message})` : ''],
  NOT070: (n) => [money(n.totalAmount), text(n.productName), text(n.merchantName)],
};

/** Turns a wallet notification into its text: the server's template for its code, with its values filled in. */
export class NotificationHelper {
  private constructor() {}

  static getMessageWithType(_context: unknown, notification: MNotification): string | undefined {
    const code = notification.noId ?? '';
    // The own-key check keeps an unknown code that equals an inherited name, such as "toString",
    // from being called as a formatter.
    const parameters = Object.hasOwn(PARAMETERS, code) ? PARAMETERS[code](notification) : [];
    const template = UiUtil.getMessageContentByCode(code) as string | undefined;
    // This comes before the check for an absent template: a code without parameters hands back the
    // lookup as it is, even undefined.
    if (parameters.length === 0) return template;
    if (template == null) return undefined;
    let result = template;
    for (const parameter of parameters) {
      // Each search starts at the beginning, which finds the next open placeholder because the
      // earlier ones are already replaced, unless a value itself contains the word.
      const at = result.indexOf(PLACEHOLDER);
      // More values than placeholders: the rest are dropped and the text stays as it is.
      if (at < 0) continue;
      // Literal: the value's own characters are never read as a pattern.
      result = result.slice(0, at) + parameter + result.slice(at + PLACEHOLDER.length);
    }
    return result;
  }
}
