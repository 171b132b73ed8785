/*
 * Checks the wallet's formatting, validation, phone, message and toast helpers against literal
 * inputs and results. The helpers read process-wide state: the loaded translations, the held user
 * and the server message table. A shared hook sets these before each test, and cases that need
 * other values replace them through the same statics. Expected wallet texts are often looked up by
 * key, so those cases check which key is chosen and not its wording.
 */
import { DateFormat } from '@/helper/date_format';
import { Locale } from '@/helper/locale';
import { Localizations } from '@/helper/localizations';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { AppTranslationsDelegate } from '@/zuvo_wallet/localization/app_translations_delegate';
import type { ToastRequest } from './toast_request';
import { UiUtil, amountDigits } from './ui_util';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';

const vietnamese = new Locale('vi', 'Vietnam');

// Runs before each test because some tests end with another language, user or message table in
// place. The toast presenter is not reset here, so a test that replaces it has to put it back
// itself.
beforeEach(async () => {
  serveAssetsFromPublic();
  Localizations.reset();
  await Localizations.load(vietnamese, [new AppTranslationsDelegate()]);
  WalletSession.hold(null);
  UiUtil.localization = null;
});

describe('money and number texts', () => {
  // The fraction is floored, not cut off: 999.99 gives 999, but -1234.5 gives -1.235. The 1e21 row
  // matters because JavaScript's own text for that number is "1e+21", which has no digits to
  // group.
  test.each([
    [1234567.8, undefined, '1.234.567đ'],
    [1000, undefined, '1.000đ'],
    [999.99, undefined, '999đ'],
    [0, undefined, '0đ'],
    [-1234.5, undefined, '-1.235đ'],
    [5, ' VND', '5 VND'],
    [2500000, ' Đ', '2.500.000 Đ'],
    [1e21, undefined, '1.000.000.000.000.000.000.000đ'],
  ])('getCurrency(%s, suffix %j) = %s', (amount, suffix, text) => {
    // An undefined suffix is left out of the options altogether, so these rows exercise the
    // default "đ".
    expect(UiUtil.getCurrency(amount, suffix === undefined ? {} : { suffix })).toBe(text);
  });

  const digits400 = '9'.repeat(400);
  // One leading digit and 133 groups of three make up the 400 digits.
  const grouped400 = `9${'.999'.repeat(133)}`;
  // Whole-number texts keep every digit, while the same 400 digits turned into a number overflow
  // to Infinity and read as 0. The text "12.5" also gives 0, although the number 12.5 is accepted.
  test.each<[string, Parameters<typeof UiUtil.getCurrency>[0], string, string]>([
    [
      '22 digits as text',
      '1234567890123456789012',
      '1.234.567.890.123.456.789.012đ',
      '1.234.567.890.123.456.789.012',
    ],
    ['400 digits as text', digits400, `${grouped400}đ`, grouped400],
    ['digits after zeros', '0050000', '50.000đ', '50.000'],
    ['a negative text', '-5000', '-5.000đ', '-5.000'],
    ['the number of 400 digits', Number(digits400), '0đ', '0'],
    ['minus infinity', -Infinity, '0đ', '0'],
    ['NaN', NaN, '0đ', '0'],
    ['a text that is no whole number', '12.5', '0đ', '0'],
    ['the empty text', '', '0đ', '0'],
  ])('%s', (_what, amount, currency, withoutVnd) => {
    expect(UiUtil.getCurrency(amount)).toBe(currency);
    expect(UiUtil.getCurrencyWithoutVND(amount)).toBe(withoutVnd);
  });

  // The value is far above 2^53, so a detour through a number would change its last digits.
  test('a bigint is written with every digit', () => {
    expect(UiUtil.getCurrency(1234567890123456789012n)).toBe('1.234.567.890.123.456.789.012đ');
    expect(UiUtil.getCurrencyWithoutVND(-1234567890123456789012n)).toBe('-1.234.567.890.123.456.789.012');
  });

  // Unlike getCurrency, this one keeps a fraction and writes it after a decimal comma.
  test.each([
    [1234567.0, '1.234.567'],
    [50.0, '50'],
    [12.5, '12,5'],
    [1234.5, '1.234,5'],
    [-5000, '-5.000'],
  ])('getCurrencyWithoutVND(%s) = %s', (amount, text) => {
    expect(UiUtil.getCurrencyWithoutVND(amount)).toBe(text);
  });

  test.each([
    [1000000, '1.000.000'],
    [123, '123'],
    [1234.56, '1.234,56'],
    [Infinity, '0'],
    [NaN, '0'],
  ])('getNumberFormat(%s) = %s', (number, text) => {
    expect(UiUtil.getNumberFormat(number)).toBe(text);
  });

  // Truncation goes toward zero: -1500 gives -1 where a floor would give -2, and -999 gives "0"
  // without a sign. Nothing gives the empty text, which keeps it apart from a real 0.
  test.each([
    [25999, '25'],
    [999, '0'],
    [1000, '1'],
    [-1500, '-1'],
    [-999, '0'],
    [null, ''],
    [undefined, ''],
  ])('formatNumberToK(%s) = %j', (value, text) => {
    expect(UiUtil.formatNumberToK(value)).toBe(text);
  });
});

describe('dates', () => {
  // The clock time is shown as written: neither "+0700" nor "Z" shifts the hour or the day.
  test.each([
    ['2024-03-05T07:08:09.123+0700', '05/03/2024 07:08:09', '05/03/2024'],
    ['2023-12-31T23:59:59.000Z', '31/12/2023 23:59:59', '31/12/2023'],
    ['2024-02-29T00:00:00.000', '29/02/2024 00:00:00', '29/02/2024'],
  ])('%s reads as %s, birthday %s', (timestamp, day, birthday) => {
    expect([UiUtil.getDay(timestamp), UiUtil.getBirthday(timestamp)]).toEqual([day, birthday]);
  });

  // The form must be exact, including the "T", and the day must exist: 30 February is refused, not
  // rolled over into March.
  test.each(['', '05/03/2024', '2024-02-30T00:00:00.000Z', '2024-03-05 07:08:09'])(
    'getDay of %j fails with a format error',
    (timestamp) => {
      expect(() => UiUtil.getDay(timestamp)).toThrow(SyntaxError);
    },
  );

  test('the month label follows the resolved wallet language', async () => {
    // Date counts months from 0, so 2 is March.
    const march = new Date(2024, 2, 15);
    expect(UiUtil.getMonthName(march)).toBe('Tháng 03/2024');
    Localizations.reset();
    await Localizations.load(new Locale('en'), [new AppTranslationsDelegate()]);
    expect(UiUtil.getMonthName(march)).toBe('Mar/2024');
  });

  test('after the language page loads English, the month label and the default date locale are English', async () => {
    const december = new Date(2026, 11, 28);
    expect(UiUtil.getMonthName(december)).toBe('Tháng 12/2026');
    // The language page loads the table directly; the object of the resolved locale stays Vietnamese.
    await AppTranslations.load(new Locale('en'));
    expect(AppTranslations.of().currentLanguage).toBe('vi');
    expect(UiUtil.getMonthName(december)).toBe('Dec/2026');
    // getMonthName also writes the current language code into this shared default, so the call
    // above has a lasting effect on later formatting.
    expect(DateFormat.defaultLocale).toBe('en');
    await AppTranslations.load(vietnamese);
    expect(UiUtil.getMonthName(december)).toBe('Tháng 12/2026');
  });

  // Only the first character changes; the empty text has none and comes back empty.
  test.each([
    ['mar/2024', 'Mar/2024'],
    ['', ''],
    ['Á', 'Á'],
    ['ờ', 'Ờ'],
  ])('capitalize(%j) = %j', (text, capitalized) => {
    expect(UiUtil.capitalize(text)).toBe(capitalized);
  });
});

describe('input checks', () => {
  // The pattern is 10 to 12 digits, optionally after "+9" or "09". So 13 digits pass when they
  // start with "09" (2 + 11) but not with "01", and "+84" fails because the plus must be followed
  // by 9.
  test.each([
    ['0912345678', true],
    ['84912345678', true],
    ['+84912345678', false],
    ['+0912345678', false],
    ['+91234567890', true],
    ['091234567', false],
    ['0912345678901', true],
    ['0112345678901', false],
    ['09123a5678', false],
  ])('isPhoneNumberValid(%j) = %s', (text, valid) => {
    expect(UiUtil.isPhoneNumberValid(text)).toBe(valid);
  });

  // The comma passes because the pattern's character range from "+" to "/" includes it. After the
  // "@" at least one letter or digit must come before the dot.
  test.each([
    ['user@example.com', true],
    ['first.last+tag@mail.vn', true],
    ['a,b@x.y', true],
    ['user@example.com trailing text', true],
    ['user@example', false],
    ['user@.com', false],
    ['@example.com', false],
    ['user name@example.com', false],
    ['', false],
  ])('isEmailValid(%j) = %s', (text, valid) => {
    expect(UiUtil.isEmailValid(text)).toBe(valid);
  });

  // Number() alone would accept "", "0x10" and "Infinity", so the text has to match a decimal
  // pattern before it is converted. Blanks around it are trimmed first.
  test.each([
    ['12.5', true],
    ['  -3 ', true],
    ['+1e3', true],
    ['.5', true],
    ['5.', true],
    ['0', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    ['1a', false],
    ['0x10', false],
    ['NaN', false],
    ['Infinity', false],
    ['1,000', false],
  ])('isDigitOnly(%j) = %s', (text, digits) => {
    expect(UiUtil.isDigitOnly(text)).toBe(digits);
  });

  // The balance must reach amount − second + first. With 5000, an amount of 6000 less 1000 just
  // fits, while 4500 plus 1000 needs 5500 and fails. A balance of 0 still covers an empty amount,
  // but a null balance covers nothing.
  test.each([
    [null, '0', '0', '1000', false],
    [{ mainWallet: null }, '0', '0', '1000', false],
    [{ mainWallet: 5000 }, '0', '0', '5000', true],
    [{ mainWallet: 5000 }, '0', '0', '5000.5', false],
    [{ mainWallet: 5000 }, '0', '0', '', true],
    [{ mainWallet: 0 }, '0', '0', '', true],
    [{ mainWallet: 5000 }, '0', '1000', '6000', true],
    [{ mainWallet: 5000 }, '1000', '0', '4500', false],
    [{ mainWallet: 5000 }, '0', '0', 'abc', false],
    [{ mainWallet: 5000 }, '0', '0', '1.000', true],
    [{ mainWallet: 5000 }, 'x', '0', '10', false],
  ])('checkValidMoney with user %j (%j, %j, %j) = %s', (user, first, second, amount, valid) => {
    // A null row passes through as null and so stands for no held user.
    WalletSession.hold(user && new User(user));
    expect(UiUtil.checkValidMoney(first, second, amount)).toBe(valid);
  });
});

describe('phone top-up and phone cards', () => {
  // Each form is reduced to a three-digit prefix: "84901…" takes "8490" and turns it into "090",
  // while "840911…" skips the "84" and takes "091". Texts too short for their form have no prefix
  // to look up.
  test.each([
    ['0981234567', 'VIETTEL'],
    ['0321234567', 'VIETTEL'],
    ['0901234567', 'MOBIPHONE'],
    ['84901234567', 'MOBIPHONE'],
    ['840911234567', 'VINAPHONE'],
    ['0921234567', 'VIETNAMMOBILE'],
    ['0591234567', 'BEELINE'],
    ['0111234567', 'Phone number is incorrect'],
    ['+84901234567', 'Phone number is incorrect'],
    ['0', 'Phone number is incorrect'],
    ['09', 'Phone number is incorrect'],
    ['849', 'Phone number is incorrect'],
    ['8409', 'Phone number is incorrect'],
    ['', 'Phone number is incorrect'],
    ['912345678', 'Phone number is incorrect'],
  ])('detectPhoneTelco(%j) = %s', (phone, telco) => {
    expect(UiUtil.detectPhoneTelco(phone)).toBe(telco);
  });

  // 3 percent of 100000 takes off 3000. A null value counts as no discount, yet still gets a
  // label.
  test.each([
    [100000, 'AMOUNT', 5000, 95000, '5.000đ'],
    [100000, 'PERCENT', 3, 97000, '3%'],
    [100000, 'PERCENT', 2.5, 97500, '2,5%'],
    [100000, 'AMOUNT', 0, 100000, '0đ'],
    [100000, 'PERCENT', null, 100000, '0%'],
  ])('price %s with %s %s costs %s, labelled %s', (price, discountType, discountValue, cost, label) => {
    const telco = { discountType, discountValue };
    expect([UiUtil.discountWithValue(price, telco), UiUtil.discountDisplay(telco)]).toEqual([cost, label]);
  });
});

describe('server texts and toasts', () => {
  // Refunded is the fallback for every status without a group of its own, the empty text included.
  test.each([
    ['PENDING', 'Processing'],
    ['SUCCESS', 'Success'],
    ['DELIVERED', 'Success'],
    ['ACCEPTED', 'Success'],
    ['FAIL', 'Fail'],
    ['SENDER_CANCELED', 'Fail'],
    ['RECEIVER_CANCELED', 'Fail'],
    ['PARTIALLY_REFUNDED', 'Fail'],
    ['REFUNDED', 'Refunded'],
    ['', 'Refunded'],
  ])('getActivityStatus(%j) is the wallet text of %s', (status, key) => {
    expect(UiUtil.getActivityStatus(status)).toBe(AppTranslations.text(key));
  });

  const table = [
    { code: 'NOT002', contentEn: 'Wrong password', contentVi: 'Sai mật khẩu' },
    { code: 'user.token.expired', contentEn: 'Session over', contentVi: 'Hết phiên' },
  ];

  // An expected value starting with "=" is literal text; the others are wallet text keys. An empty
  // table still counts as a table, but the expired-token code keeps its own text even there.
  test.each([
    [null, 'vi', 'NOT002', 'UNKNOWN_ERROR_CODE'],
    [null, 'vi', 'user.token.expired', 'user.token.expired'],
    [table, 'vi', 'NOT002', '=Sai mật khẩu'],
    [table, 'vi_VN', 'NOT002', '=Sai mật khẩu'],
    [table, 'en', 'NOT002', '=Wrong password'],
    [table, 'vi', 'NOT999', 'INTERNAL_SERVER_ERROR'],
    [table, 'vi', 'UNKNOWN_ERROR_CODE', 'UNKNOWN_ERROR_CODE'],
    [[], 'vi', 'user.token.expired', 'user.token.expired'],
  ])('with table %j in %s, code %s gives %s', async (messages, localeCode, code, expected) => {
    if (localeCode !== 'vi') {
      // Only the reported code changes, so this picks the language column of the table without
      // loading other wallet texts.
      vi.spyOn(AppTranslations, 'localeCode', 'get').mockReturnValue(localeCode);
    }
    UiUtil.localization = messages;
    const want = expected.startsWith('=') ? expected.slice(1) : AppTranslations.text(expected);
    expect(UiUtil.getMessageContentByCode(code)).toBe(want);
  });

  // The whole message must equal the code, its wallet text or its table text; the shorter
  // "user.token" does not count.
  test.each([
    ['user.token.expired', null, true],
    ['=wallet text', null, true],
    ['Hết phiên', table, true],
    ['Sai mật khẩu', table, false],
    ['user.token', null, false],
  ])('a toast of %j (table %j) signs out: %s', (message, messages, signsOut) => {
    UiUtil.localization = messages;
    const shown: ToastRequest[] = [];
    UiUtil.setToastPresenter((request) => shown.push(request));
    const onPop = vi.fn();
    // The case table is built before the hook loads the translations, so the marker is replaced by
    // the real text only here.
    const text = message === '=wallet text' ? AppTranslations.text('user.token.expired') : message;
    try {
      UiUtil.showToastMsg(text, undefined, { isErrorMsg: true, onPop });
    } finally {
      // The presenter is static, so it is put back even when the call throws.
      UiUtil.setToastPresenter(null);
    }
    expect(shown).toEqual([
      expect.objectContaining({
        message: text,
        position: 'middle',
        backgroundColor: '#9E9E9E',
        fontSize: 16,
      }),
    ]);
    expect(onPop).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // The drawing error is caught and logged before the message is compared, so a broken overlay
  // cannot keep an expired session open.
  test('a failing presenter still lets the expired-token sign-out run', () => {
    UiUtil.setToastPresenter(() => {
      throw new Error('no overlay');
    });
    const onPop = vi.fn();
    try {
      UiUtil.showToastMsg('user.token.expired', undefined, { onPop });
    } finally {
      UiUtil.setToastPresenter(null);
    }
    expect(onPop).toHaveBeenCalledOnce();
  });
});

// Characters are dropped, not interpreted: "1e9" becomes "19", and a minus sign is lost.
test.each<[string, string]>([
  ['-5000', '5000'],
  [' 25 000 ', '25000'],
  ['25000🙂', '25000'],
  ['1e9', '19'],
  ['1.234.567', '1234567'],
  ['đ', ''],
])('the digits of %j are %j', (text, digits) => {
  expect(amountDigits(text)).toBe(digits);
});
