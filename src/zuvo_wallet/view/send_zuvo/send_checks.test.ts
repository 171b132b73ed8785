import { User } from '../../apiservice/model/user';
import { prefillTexts, sendRefusal } from './send_checks';

const user = User.fromJson({ phone: '0901234567', email: 'an.nguyen@zuvo.vn', mainWallet: 100000 });

describe('sendRefusal', () => {
  test.each<[string, string, string, ReturnType<typeof sendRefusal>]>([
    ['a ten-digit number', '0938123456', '25.000', null],
    [
      'the number with +84 parses but fails the pattern',
      '+84938123456',
      '25.000',
      { key: 'invalid_phone_no' },
    ],
    ['blanks between digit groups make it an address', '093 812 3456', '25.000', { key: 'invalid_email' }],
    ['the own phone', '0901234567', '25.000', { key: 'duplicatephone' }],
    ['the own e-mail', 'an.nguyen@zuvo.vn', '25.000', { key: 'duplicateemail' }],
    ['the own e-mail in other letter case', 'An.Nguyen@zuvo.vn', '25.000', null],
    ['5.000 passes the minimum', '0938123456', '5.000', null],
    ['4.999 is below it', '0938123456', '4.999', { key: 'The amount must be at least 5000' }],
    ['the whole balance passes', '0938123456', '100.000', null],
    ['one unit more does not', '0938123456', '100.001', { code: 'transaction.balance.not.enough' }],
  ])('%s', (_what, receiver, amount, refusal) => {
    expect(sendRefusal(receiver, amount, user)).toEqual(refusal);
  });

  test('without a signed-in user the balance check refuses', () => {
    expect(sendRefusal('0938123456', '5.000', null)).toEqual({ code: 'transaction.balance.not.enough' });
  });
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
    expect(prefillTexts(undefined, group)).toEqual({ receiver: '', amount: '', message: '' });
  });
});
