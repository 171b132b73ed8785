/*
 * Exercises the send form's local checks from the inside out: the refusal rules on their own, the
 * clean-up of a typed receiver, the texts taken from a scanned code, and finally the combined
 * check that yields either values to send or an alert text. One signed-in user supplies the own
 * phone, own e-mail and balance that the cases are measured against.
 */
import { Locale } from '@/helper/locale';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { User } from '@/zuvo_wallet/apiservice/model/user';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkSend, prefillTexts, sendReceiver, sendRefusal, type CheckedSend } from './send_checks';

/**
 * The balance of 100000 sets the upper edge: '100.000' equals it and passes, '100.001' reads as
 * 100001 and is refused.
 */
const user = User.fromJson({ phone: '0901234567', email: 'an.nguyen@zuvo.vn', mainWallet: 100000 });

describe('sendRefusal', () => {
  // The dot in the amounts is a grouping mark, so '4.999' means 4999, one below the minimum of
  // 5000. Each refused row breaks only the rule it names, because the checks stop at the first
  // failure.
  test.each<[string, string, string, ReturnType<typeof sendRefusal>]>([
    ['a ten-digit number', '0938123456', '25.000', null],
    [
      'the number with +84 parses but fails the pattern',
      '+84938123456',
      '25.000',
      { key: 'invalid_phone_no' },
    ],
    ['a text of neither kind', 'nguyen van duc', '25.000', { key: 'Phone number/Email is not valid' }],
    ['an address without its domain', 'duc@zuvo', '25.000', { key: 'Phone number/Email is not valid' }],
    ['the own phone', '0901234567', '25.000', { key: 'duplicatephone' }],
    ['the own e-mail', 'an.nguyen@zuvo.vn', '25.000', { key: 'duplicateemail' }],
    ['the own e-mail in other letter case', 'An.Nguyen@zuvo.vn', '25.000', null],
    ['5.000 passes the minimum', '0938123456', '5.000', null],
    ['4.999 is below it', '0938123456', '4.999', { key: 'The amount must be at least 5000' }],
    ['the whole balance passes', '0938123456', '100.000', null],
    ['one unit more does not', '0938123456', '100.001', { code: 'transaction.balance.not.enough' }],
  ])('%s', (_what, receiver, amount, refusal) => {
    // The receiver goes in as written, without `sendReceiver`, so these rows test the rules alone.
    expect(sendRefusal(receiver, amount, user)).toEqual(refusal);
  });

  test('without a signed-in user the balance check refuses', () => {
    // 5000 meets the minimum and the number is valid, so the only thing left to refuse is the
    // missing balance.
    expect(sendRefusal('0938123456', '5.000', null)).toEqual({ code: 'transaction.balance.not.enough' });
  });
});

// Blanks go only when the rest is digits with an optional leading plus. '09 38 a' would shrink to
// '0938a', which isn't such a number, so the typed text comes back with its blanks.
test.each<[string, string]>([
  ['0938 123 456', '0938123456'],
  [' 0938123456 ', '0938123456'],
  ['+84 938 123 456', '+84938123456'],
  ['an nguyen@zuvo.vn', 'an nguyen@zuvo.vn'],
  ['09 38 a', '09 38 a'],
])('the receiver %j is checked and sent as %j', (typed, sent) => {
  expect(sendReceiver(typed)).toBe(sent);
});

describe('prefillTexts', () => {
  const group = (digits: string) => `g${digits}`;

  test('a receive code fills the receiver, the grouped amount and the message', () => {
    expect(prefillTexts({ userName: '0938123456', amount: '50000', message: 'hi' }, group)).toEqual({
      receiver: '0938123456',
      amount: 'g50000',
      message: 'hi',
    });
  });

  test('an amount that is no number, or a missing name, leaves the field empty', () => {
    expect(prefillTexts({ amount: 'abc' }, group)).toEqual({ receiver: '', amount: '', message: '' });
    expect(prefillTexts({ amount: '-5000' }, group).amount).toBe('');
    // JavaScript would read '5e4' as 50000, but the prefill accepts digits only, so the field
    // stays empty.
    expect(prefillTexts({ amount: '5e4' }, group).amount).toBe('');
    expect(prefillTexts(undefined, group)).toEqual({ receiver: '', amount: '', message: '' });
  });
});

describe('checkSend', () => {
  // The expected texts are looked up in the translations, so these must be loaded before a row
  // runs.
  beforeAll(async () => {
    serveAssetsFromPublic();
    await AppTranslations.load(new Locale('vi'));
  });

  // The expectation is a function because the table is built before beforeAll has run; calling it
  // inside the test reads the texts after they are loaded.
  test.each<[string, string, string, () => CheckedSend]>([
    ['a grouped number passes', '0938 123 456', '25.000', () => ({ contact: '0938123456', digits: '25000' })],
    [
      'a refusal by key shows its text',
      '0901234567',
      '25.000',
      () => ({ refusal: AppTranslations.text('duplicatephone') }),
    ],
    [
      "a refusal by code shows the server message's text",
      '0938123456',
      '100.001',
      () => ({ refusal: UiUtil.getMessageContentByCode('transaction.balance.not.enough') }),
    ],
  ])('%s', (_what, receiver, amount, checked) => {
    expect(checkSend(receiver, amount, user)).toEqual(checked());
  });
});
