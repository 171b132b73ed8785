/*
 * Checks the text made from a notification's code and fields, with the template lookup replaced by
 * a small fixed table. Each case builds a notification from a few fields and compares the whole
 * sentence, spaces included; the fields left out bring in the fallbacks.
 */
import { MNotification } from '@/model/business/notification/m_notification';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { NotificationHelper } from './notification_helper';

/**
 * NOT013 has one placeholder more than the helper has values for it, and NOT010 one fewer; the two
 * surplus cases below rest on that.
 */
const templates: Record<string, string> = {
  NOT005: 'Account updated',
  NOT009: 'Got param_str worth param_str',
  NOT021: 'Topped up param_str, code param_str',
  NOT033: 'param_str points from param_str: param_str',
  NOT062: 'Received param_str from param_str param_str',
  NOT041: 'Card param_str of value param_str',
  NOT013: 'Used param_str and param_str',
  NOT010: 'Paid param_str',
  NOT054: 'Promotion param_str',
};

beforeEach(() => {
  // The English side of the server's message table.
  vi.spyOn(UiUtil, 'getMessageContentByCode').mockImplementation((code) => templates[code] as string);
});
afterEach(() => vi.restoreAllMocks());

const note = (fields: Partial<Record<keyof MNotification, unknown>>) =>
  new MNotification((b) => Object.assign(b, fields));

// Amounts are cut down, not rounded: 1234567.5 reads 1.234.567đ and 0.5 reads 0đ. The NOT062
// template has a space before its last placeholder and the message brings its own, hence two
// spaces before (x) and one left at the end without a message.
test.each([
  ['no parameters: the template unchanged', { noId: 'NOT005' }, 'Account updated'],
  [
    'an absent e-card name is "Ecard"',
    { noId: 'NOT009', totalAmount: 1234567.5 },
    'Got Ecard worth 1.234.567đ',
  ],
  ['an absent code is "-"', { noId: 'NOT021', totalAmount: 1000 }, 'Topped up 1.000đ, code -'],
  [
    'a plain amount has no "đ"',
    { noId: 'NOT033', totalAmount: 1000, payer: 'An', message: 'hi' },
    '1.000 points from An: hi',
  ],
  [
    'a message in brackets',
    { noId: 'NOT062', totalAmount: 0.5, payer: 'An', message: 'x' },
    'Received 0đ from An  (x)',
  ],
  [
    'an empty message adds nothing',
    { noId: 'NOT062', totalAmount: 5, payer: 'An', message: '' },
    'Received 5đ from An ',
  ],
  ['an absent message adds nothing', { noId: 'NOT062', payer: 'An' }, 'Received 0đ from An '],
  [
    'money, then plain',
    { noId: 'NOT041', totalAmount: 50000, cardValue: 50000 },
    'Card 50.000đ of value 50.000',
  ],
  ['a surplus placeholder stays', { noId: 'NOT013', productName: 'Tea' }, 'Used Tea and param_str'],
  [
    'an extra parameter is dropped',
    { noId: 'NOT010', totalPayment: 80000, storeName: 'Shop' },
    'Paid 80.000đ',
  ],
  ['a value is put in literally', { noId: 'NOT054', promotionName: '$& $1 50%' }, 'Promotion $& $1 50%'],
])('%s', (_name, fields, text) => {
  expect(NotificationHelper.getMessageWithType(undefined, note(fields))).toBe(text);
});

test('a value holding the placeholder is hit by the next replacement, searched from the start', () => {
  // The first pass gives "Got A param_str worth param_str"; the second finds the placeholder
  // inside the name, so the template's own one remains.
  expect(
    NotificationHelper.getMessageWithType(
      undefined,
      note({ noId: 'NOT009', ecardName: 'A param_str', totalAmount: 2000 }),
    ),
  ).toBe('Got A 2.000đ worth param_str');
});

test('without a template, a code with parameters has no text; one without gives the lookup as it is', () => {
  expect(
    NotificationHelper.getMessageWithType(undefined, note({ noId: 'NOT032', totalAmount: 1 })),
  ).toBeUndefined();
  // Codes are matched by case: "not009" counts as a code without parameters, and its failed lookup
  // is passed on.
  expect(
    NotificationHelper.getMessageWithType(undefined, note({ noId: 'not009', totalAmount: 1 })),
  ).toBeUndefined();
});
