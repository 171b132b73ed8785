import { DateFormat, parseServerTimestamp } from '@/helper/date_format';
import { flooredMoney, groupedAmount, groupedNumber } from '@/helper/money_formats';
import { isIOS } from '@/helper/platform';
import type { LocalizationObject } from '@/zuvo_wallet/apiservice/model/localizationobject';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { sessionUser } from '@/zuvo_wallet/session/session_user';
import { presentDefaultToast } from './default_toast';
import type { ToastPresenter } from './toast_request';

/** What the message lookup reads of a server message (`LocalizationObject`). */
export type ServerMessage = Pick<LocalizationObject, 'code' | 'contentEn' | 'contentVi'>;

/** A mobile network's offer, as the discount helpers read it. */
export interface TelcoDiscount {
  discountType?: string | null;
  discountValue?: number | null;
}

export const tokenExpiredCode = 'user.token.expired';
const incorrectPhone = 'Phone number is incorrect';
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

const TELCO_BY_PREFIX: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    ['086', '096', '097', '098', '032', '033', '034', '035', '036', '037', '038', '039'].map((p) => [
      p,
      'VIETTEL',
    ]),
  ),
  ...Object.fromEntries(['089', '090', '093', '070', '079', '077', '076'].map((p) => [p, 'MOBIPHONE'])),
  ...Object.fromEntries(['088', '091', '094', '083', '084', '085', '081'].map((p) => [p, 'VINAPHONE'])),
  ...Object.fromEntries(['092', '056', '058'].map((p) => [p, 'VIETNAMMOBILE'])),
  ...Object.fromEntries(['099', '059'].map((p) => [p, 'BEELINE'])),
});

/** A real number read from text: an optional sign, digits with an optional point and exponent. */
export function parseReal(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed && REAL_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/** An amount text's digits and nothing else: signs, blanks, dots, letters and symbols all go. */
export function amountDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The wallet side's process-wide helpers and state. */
export class UiUtil {
  /** The wallet user of this process; only the wallet session changes it. */
  static get user(): User | null {
    return sessionUser();
  }
  /** The server message table, set by a successful forced-update check. */
  static localization: readonly ServerMessage[] | null = null;

  private static _toastPresenter: ToastPresenter = presentDefaultToast;

  private constructor() {}

  /** The client build identifier: "73.8.45" on iOS, "164" elsewhere. */
  static get appVersion(): string {
    return isIOS() ? '73.8.45' : '164';
  }

  // Texts

  /** The wallet text of `key`. */
  static getStringFromRes(key: string, context?: unknown): string {
    return AppTranslations.of(context).text(key);
  }

  /** The user's text for a server code. */
  static getMessageContentByCode(code: string): string {
    const table = UiUtil.localization;
    if (!table) {
      return code === tokenExpiredCode
        ? AppTranslations.text('user.token.expired')
        : AppTranslations.text('UNKNOWN_ERROR_CODE');
    }
    const entry = table.find((message) => message.code === code);
    if (entry) {
      const isVietnamese = AppTranslations.localeCode === 'vi' || AppTranslations.localeCode === 'vi_VN';
      return (isVietnamese ? entry.contentVi : entry.contentEn) ?? '';
    }
    if (code === 'UNKNOWN_ERROR_CODE' || code === tokenExpiredCode) return AppTranslations.text(code);
    return AppTranslations.text('INTERNAL_SERVER_ERROR');
  }

  /** The user's text for a failed answer's code, or the unknown-error text when the code gives none. */
  static getFailureText(code: string | null | undefined): string {
    return (
      (code != null && UiUtil.getMessageContentByCode(code)) || AppTranslations.text('UNKNOWN_ERROR_CODE')
    );
  }

  // Toasts

  /** Replaces the drawing of toasts (the screen foundation's toast); nothing restores the built-in one. */
  static setToastPresenter(presenter: ToastPresenter | null | undefined): void {
    UiUtil._toastPresenter = presenter ?? presentDefaultToast;
  }

  /**
   * Shows the message as a toast; when it is the expired-token code or one of its texts, runs `onPop`
   * (the sign-out that the screen base state passes).
   */
  static showToastMsg(
    message: string,
    _context?: unknown,
    { isErrorMsg = false, onPop }: { isErrorMsg?: boolean; onPop?: () => void } = {},
  ): void {
    try {
      UiUtil._toastPresenter({
        message,
        isErrorMsg,
        durationMs: 3500,
        position: 'middle',
        backgroundColor: '#9E9E9E',
        textColor: '#FFFFFF',
        fontSize: 16,
      });
    } catch (error) {
      logger.e('toast failed', error);
    }
    if (
      message === tokenExpiredCode ||
      message === AppTranslations.text('user.token.expired') ||
      message === UiUtil.getMessageContentByCode(tokenExpiredCode)
    ) {
      onPop?.();
    }
  }

  // Formats: the wallet's names for the money texts of `money_formats`, which the app's own code calls.

  static readonly getCurrency = flooredMoney;
  static readonly getCurrencyWithoutVND = groupedAmount;
  static readonly getNumberFormat = groupedNumber;

  /** Thousands, truncated toward zero: 25999 gives "25"; nothing gives "". */
  static formatNumberToK(value: number | null | undefined): string {
    if (value == null) return '';
    return String(Math.trunc(value / 1000) || 0);
  }

  /** A server timestamp as "dd/MM/yyyy HH:mm:ss"; fails for a text of another form. */
  static getDay(timestamp: string): string {
    return new DateFormat('dd/MM/yyyy HH:mm:ss').format(parseServerTimestamp(timestamp));
  }

  /** A server timestamp as "dd/MM/yyyy"; fails for a text of another form. */
  static getBirthday(timestamp: string): string {
    return new DateFormat('dd/MM/yyyy').format(parseServerTimestamp(timestamp));
  }

  /**
   * A history section's month: "Tháng 03/2024" in Vietnamese, "Mar/2024" in English. The language is the
   * one the wallet texts are in, also after the language page changed it.
   */
  static getMonthName(date: Date): string {
    const language = AppTranslations.localeCode;
    DateFormat.defaultLocale = language;
    if (language === 'vi') return `Tháng ${new DateFormat('MM/yyyy').format(date)}`;
    return UiUtil.capitalize(new DateFormat('MMM/yyyy').format(date));
  }

  static capitalize(text: string): string {
    return text ? text[0].toUpperCase() + text.slice(1) : '';
  }

  // Checks

  static isPhoneNumberValid(text: string): boolean {
    return /(^(?:[+0]9)?[0-9]{10,12}$)/.test(text);
  }

  /** Anchored at the start only: anything may follow the first dot-and-letters after the "@". */
  static isEmailValid(text: string): boolean {
    return new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+").test(text);
  }

  /** Whether the text reads as a real number ("12.5", " -1e3 "); "", "1a" and "0x10" do not. */
  static isDigitOnly(text: string | null | undefined): boolean {
    return parseReal(text) !== undefined;
  }

  /**
   * Whether the main balance covers amount − second + first (an empty amount counts as 0). No user, no
   * balance or a text that is not a number gives false.
   */
  static checkValidMoney(first: string, second: string, amount: string): boolean {
    const balance = UiUtil.user?.mainWallet;
    if (balance == null) return false;
    const values = [first, second, amount.trim() === '' ? '0' : amount].map(parseReal);
    if (values.some((value) => value === undefined)) return false;
    const [firstValue, secondValue, amountValue] = values as number[];
    return balance >= amountValue - secondValue + firstValue;
  }

  // Phone top-up and phone cards

  /** The mobile network of a Vietnamese number, or "Phone number is incorrect". */
  static detectPhoneTelco(phone: string): string {
    let prefix: string | undefined;
    if (phone.startsWith('0')) {
      prefix = phone.length >= 3 ? phone.substring(0, 3) : undefined;
    } else if (phone.startsWith('840')) {
      prefix = phone.length >= 5 ? phone.substring(2, 5) : undefined;
    } else if (phone.startsWith('84')) {
      prefix = phone.length >= 4 ? phone.substring(0, 4).replaceAll('84', '0') : undefined;
    }
    return (prefix !== undefined && TELCO_BY_PREFIX[prefix]) || incorrectPhone;
  }

  /** The price after the network's discount: a fixed amount, or otherwise a percentage. */
  static discountWithValue(price: number, telco: TelcoDiscount): number {
    const value = telco.discountValue;
    if (value == null || value === 0) return price;
    if (telco.discountType === 'AMOUNT') return price - value;
    return price - value * 0.01 * price;
  }

  /** The discount's label: "5.000đ" for a fixed amount, "3%" for a percentage. */
  static discountDisplay(telco: TelcoDiscount): string {
    const value = telco.discountValue ?? 0;
    return telco.discountType === 'AMOUNT' ? flooredMoney(value) : `${groupedAmount(value)}%`;
  }

  // Transactions

  /** The wallet text of a transaction status's group. */
  static getActivityStatus(status: string): string {
    switch (status) {
      case 'PENDING':
        return AppTranslations.text('Processing');
      case 'SUCCESS':
      case 'DELIVERED':
      case 'ACCEPTED':
        return AppTranslations.text('Success');
      case 'FAIL':
      case 'SENDER_CANCELED':
      case 'RECEIVER_CANCELED':
      case 'PARTIALLY_REFUNDED':
        return AppTranslations.text('Fail');
      default:
        return AppTranslations.text('Refunded');
    }
  }
}
