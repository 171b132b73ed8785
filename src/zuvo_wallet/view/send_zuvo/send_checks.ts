import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { amountDigits, UiUtil } from '@/zuvo_wallet/util/ui_util';
import { amountOf } from '@/zuvo_wallet/view/common/amount_text';

/** The least amount of points that can be sent. */
export const MIN_SEND_AMOUNT = 5000;

/** Why a transfer is refused before any request: a wallet text key, or a server code's text; null passes. */
export type SendRefusal = { readonly key: string } | { readonly code: string } | null;

/**
 * The receiver as it is checked and sent: a phone number typed in groups ("0938 123 456") loses its
 * blanks; any other text stays as typed.
 */
export function sendReceiver(text: string): string {
  const compact = text.replace(/\s+/g, '');
  return /^\+?\d+$/.test(compact) ? compact : text;
}

/**
 * The local checks of a transfer, in order: the receiver (a phone number when it reads as a number, an
 * e-mail address otherwise; not the user's own, as exact text), the minimum, then the main balance.
 * `receiver` is the text `sendReceiver` gives.
 */
export function sendRefusal(receiver: string, amountText: string, user: User | null): SendRefusal {
  if (UiUtil.isDigitOnly(receiver)) {
    if (!UiUtil.isPhoneNumberValid(receiver)) return { key: 'invalid_phone_no' };
    if (receiver === user?.phone) return { key: 'duplicatephone' };
  } else {
    // A text that is no address either may have been meant as a phone number: say both.
    if (!UiUtil.isEmailValid(receiver)) return { key: 'Phone number/Email is not valid' };
    if (receiver === user?.email) return { key: 'duplicateemail' };
  }
  const amount = amountOf(amountText);
  // An amount without digits, or no balance to compare with, cannot pass either check.
  if (Number.isNaN(amount) || amount < MIN_SEND_AMOUNT) return { key: 'The amount must be at least 5000' };
  const balance = user?.mainWallet;
  if (balance == null || amount > balance) return { code: 'transaction.balance.not.enough' };
  return null;
}

/** What the send fields ask for, once checked: the receiver and the amount's digits, or the alert's text. */
export type CheckedSend =
  { readonly contact: string; readonly digits: string } | { readonly refusal: string };

/**
 * Checks the typed receiver and amount against the signed-in user before anything is asked of the server.
 * The send screen runs it itself rather than through its view model: the start registers the view model,
 * and these checks come with the screen's own chunk.
 */
export function checkSend(receiver: string, amount: string, user: User | null = UiUtil.user): CheckedSend {
  const contact = sendReceiver(receiver);
  const digits = amountDigits(amount);
  const refusal = sendRefusal(contact, digits, user);
  if (!refusal) return { contact, digits };
  return {
    refusal:
      'key' in refusal ? AppTranslations.text(refusal.key) : UiUtil.getMessageContentByCode(refusal.code),
  };
}

/** The texts a prefill map (a scanned receive code) puts into the fields. */
export function prefillTexts(
  prefill: Readonly<Record<string, unknown>> | null | undefined,
  groupAmount: (digits: string) => string,
): { receiver: string; amount: string; message: string } {
  const textOf = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  const amount = textOf(prefill?.amount);
  return {
    receiver: textOf(prefill?.userName) ?? '',
    // Only a whole number of digits is an amount: a sign or an exponent would be read as other digits.
    amount: amount != null && /^\d+$/.test(amount) ? groupAmount(amount) : '',
    message: textOf(prefill?.message) ?? '',
  };
}
