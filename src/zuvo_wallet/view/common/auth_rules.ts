import { UiUtil } from '@/zuvo_wallet/util/ui_util';

const MIN_PASSWORD_LENGTH = 6;

/**
 * What the sign-in and registration pages check before they send anything. Blanks around a user name
 * are ignored by the check only: the name is sent as typed.
 */
export const AuthRules = Object.freeze({
  /** A phone number or an e-mail address. */
  isUserName(text: string): boolean {
    const trimmed = text.trim();
    return UiUtil.isEmailValid(trimmed) || UiUtil.isPhoneNumberValid(trimmed);
  },

  /** A phone number, the user name of a new account. */
  isPhoneNumber(text: string): boolean {
    return UiUtil.isPhoneNumberValid(text.trim());
  },

  /** At least six characters counted as typed: blanks count, nothing is trimmed. */
  isLongEnoughPassword(text: string): boolean {
    return text.length >= MIN_PASSWORD_LENGTH;
  },

  /** A step's button is enabled while its field holds anything at all (a full name of blanks too). */
  isFilled(text: string): boolean {
    return text !== '';
  },
});
