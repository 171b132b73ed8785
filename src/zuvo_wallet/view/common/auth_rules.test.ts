/*
 * Pins which texts the sign-in and registration checks let through, one table per rule, each row
 * calling a single AuthRules method. Trimming is where the rules differ: blanks around a user name
 * or phone number are ignored, while in a password or full name they count.
 */
import { AuthRules } from './auth_rules';

describe('AuthRules', () => {
  test.each<[string, string, boolean]>([
    ['a ten-digit phone number', '0901234567', true],
    ['a phone number with blanks around it', '  0901234567 ', true],
    ['a twelve-digit phone number', '090123456789', true],
    ['five digits', '12345', false],
    ['a phone number with a letter', '090123456a', false],
    ['an e-mail address with a dotted domain', 'an.nguyen@zuvo.vn', true],
    ['an e-mail address with blanks around it', ' an@zuvo.vn ', true],
    ['an e-mail address whose domain has no dot', 'an@zuvo', false],
    ['an e-mail address without a name', '@zuvo.vn', false],
    ['blanks only', '   ', false],
    ['nothing', '', false],
  ])('as a user name, %s is %s', (_what, text, isValid) => {
    expect(AuthRules.isUserName(text)).toBe(isValid);
  });

  // Narrower than the user-name rule: the e-mail address accepted there is refused here, as is a
  // number of nine digits.
  test.each<[string, boolean]>([
    ['0977000111', true],
    [' 0977000111 ', true],
    ['an.nguyen@zuvo.vn', false],
    ['097700011', false],
  ])('as a new account’s phone number, %j is %s', (text, isValid) => {
    expect(AuthRules.isPhoneNumber(text)).toBe(isValid);
  });

  // Length is the string's own count, so a blank plus "abcde" gives 1 + 5 = 6 and passes, and
  // three emoji of two units each also reach 6.
  test.each<[string, string, boolean]>([
    ['five characters', 'abcde', false],
    ['six characters', 'abcdef', true],
    ['six blanks', '      ', true],
    ['five characters and a blank, nothing trimmed', ' abcde', true],
    ['three emoji, six UTF-16 units', '😀😀😀', true],
    ['nothing', '', false],
  ])('as a password, %s is long enough: %s', (_what, text, isLongEnough) => {
    expect(AuthRules.isLongEnoughPassword(text)).toBe(isLongEnough);
  });

  test.each<[string, boolean]>([
    ['', false],
    [' ', true],
    ['Võ Thị Em', true],
  ])('a full name %j lets the step go on: %s', (text, isFilled) => {
    expect(AuthRules.isFilled(text)).toBe(isFilled);
  });
});
