/*
 * Pins down the rules that turn loyalty data into what the user reads: highlighted merchant names,
 * points, level and information texts, the goods lines of a bill, refusal texts and branch
 * distances. The cases call plain functions directly, so no page is rendered. Model objects are
 * built with fromJson, so the field names in the cases are the JSON ones. Translated words are
 * looked up in AppTranslations, while number grouping, signs and colours are written out.
 */
import { MembershipDetailObject } from '@/zuvo_wallet/apiservice/model/membershipdetailobject';
import { TransactionMembershipObject } from '@/zuvo_wallet/apiservice/model/transactionmembershipobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { branchPosition, getDistance } from './register_membership/branch_position';
import { billGoods, scanPaymentFailureKey } from './scan_payment/scan_payment_bill';
import {
  genderText,
  historyPoints,
  informationRows,
  levelUpText,
  middleTabKey,
  pointsText,
  titlePieces,
} from './loyalty_texts';

/**
 * The unit is looked up instead of written out, so the cases do not depend on its wording.
 */
const points = AppTranslations.text('points');

describe('the searched part of a merchant name', () => {
  test.each([
    [
      'Coffee House',
      'cof',
      [
        ['', false],
        ['Cof', true],
        ['fee House', false],
      ],
    ],
    [
      'A/B Cafe',
      'caf',
      [
        ['A/B ', false],
        ['Caf', true],
        ['e', false],
      ],
    ],
    // Every piece equal to the search is bold, not only the match itself.
    [
      'abab',
      'ab',
      [
        ['', false],
        ['ab', true],
        ['ab', true],
      ],
    ],
  ])('%s searched for %s', (name, search, pieces) => {
    // The cut keeps the name's own letters although it compares in lower case. "cof" is found at
    // 0, so the piece before it is empty but still present; "caf" is found at 4, which leaves "A/B
    // " before it.
    expect(titlePieces(name, search)?.map((p) => [p.text, p.isBold])).toEqual(pieces);
  });

  // An empty search would match at position 0 of any name, so titlePieces turns it down before
  // looking.
  test.each([
    ['Coffee House', ''],
    ['Coffee House', 'tea'],
  ])('%s with %j shows one plain line', (name, search) => {
    expect(titlePieces(name, search)).toBeNull();
  });
});

describe('points texts', () => {
  const entry = (json: Record<string, unknown>) => TransactionMembershipObject.fromJson(json);
  // The colour follows the type alone, while the sign also depends on the amount: a debit of -1500
  // reads "+ 1.500" yet stays red. 12.5 rounds to 13, and an entry without points gets a bare 0
  // with an ordinary space and no sign.
  test.each([
    [{ type: 'DEBIT', point: 1500 }, `- 1.500\u00a0${points}`, '#F44336'],
    [{ type: 'CREDIT', point: 12.5 }, `+ 13\u00a0${points}`, '#779939'],
    [{ point: 20 }, `+ 20\u00a0${points}`, '#779939'],
    [{ type: 'DEBIT' }, `0 ${points}`, '#F44336'],
    [{ type: 'DEBIT', point: -1500 }, `+ 1.500\u00a0${points}`, '#F44336'],
    [{ type: 'CREDIT', point: -20 }, `- 20\u00a0${points}`, '#779939'],
  ])('history entry %j', (json, text, color) => {
    expect(historyPoints(entry(json))).toEqual({ text, color });
  });

  // Large values must keep plain grouped digits although JavaScript prints 1e21 with an exponent,
  // and digits beyond a double's precision read as zeros. -0.4 rounds to negative zero, which must
  // still read 0 without a minus.
  test.each([
    [120.5, `121\u00a0${points}`],
    [null, `0\u00a0${points}`],
    [1234567, `1.234.567\u00a0${points}`],
    [1e21, `1.000.000.000.000.000.000.000\u00a0${points}`],
    [JSON.parse('1234567890123456789012') as number, `1.234.567.890.123.456.800.000\u00a0${points}`],
    [-0.4, `0\u00a0${points}`],
  ])('bill points %s', (point, text) => {
    expect(pointsText(point)).toBe(text);
  });
});

describe('the level tab', () => {
  const detail = (json: Record<string, unknown>) => MembershipDetailObject.fromJson(json);
  const at = '2026-12-31T16:59:59.000+0000';
  // A level block counts only with its level, amount and date together; the fourth case lacks the
  // date and so gives TermCondition. A null detail gives Level, whereas an empty one does not.
  test.each([
    [null, 'Level'],
    [{ nextLevl: { name: 'Gold' }, levelUpExpectedAmount: 1, levelUpExpectedAt: at }, 'Level'],
    [{ prevLevel: { name: 'S' }, levelDownExpectedAmount: 1, levelDownExpectedAt: at }, 'Level'],
    [{ nextLevl: { name: 'Gold' }, levelUpExpectedAmount: 1 }, 'TermCondition'],
    [{}, 'TermCondition'],
  ])('detail %j names the middle tab %s', (json, key) => {
    expect(middleTabKey(json === null ? null : detail(json))).toBe(key);
  });

  // The date stands between the two checked parts and is not itself checked.
  test('the level-up text holds the amount and ends with the next level', () => {
    const text = levelUpText(
      detail({ nextLevl: { name: 'Gold' }, levelUpExpectedAmount: 1500000, levelUpExpectedAt: at }),
    );
    expect(text).toContain('1.500.000đ');
    expect(text.endsWith(`${AppTranslations.text('youll get')} Gold.`)).toBe(true);
  });
});

describe('the information tab', () => {
  const t = (key: string) => AppTranslations.text(key);
  // The lookup uses the upper-cased value: "Nam" becomes "NAM", which has no key, so the text
  // comes back as sent.
  test.each([
    ['MALE', t('Male')],
    ['FEMALE', t('Female')],
    ['OTHER', t('Other')],
    ['Nam', 'Nam'],
  ])('a gender sent as %s reads %s', (sex, text) => expect(genderText(sex)).toBe(text));

  test('every present value stands beside its label, in order', () => {
    const detail = MembershipDetailObject.fromJson({ currentPoint: 1260, email: 'an@zuvo.vn', sex: 'MALE' });
    // Name, phone and birthday are missing from the JSON and leave no row, instead of a row with
    // an empty value.
    expect(informationRows(detail)).toEqual([
      { label: t('current_points'), value: '1.260' },
      { label: t('Email'), value: 'an@zuvo.vn' },
      { label: t('Gender'), value: t('Male') },
    ]);
    expect(informationRows(null)).toEqual([]);
  });

  // informationRows groups the number itself and not through pointsText, so the large values are
  // checked here again.
  test.each([
    [1e21, '1.000.000.000.000.000.000.000'],
    [JSON.parse('1234567890123456789012') as number, '1.234.567.890.123.456.800.000'],
  ])('current points of %s read %s', (currentPoint, value) => {
    expect(informationRows(MembershipDetailObject.fromJson({ currentPoint }))).toEqual([
      { label: t('current_points'), value },
    ]);
  });
});

describe('a bill paid with points', () => {
  test('goods lines, with empty cells for missing values', () => {
    const goods = JSON.stringify([
      { name: 'Cà phê', qty: 2, price: 35000 },
      { name: 'Bánh', price: 20000 },
    ]);
    // A missing quantity gives an empty string, not "x0" or "x1", and the line itself stays.
    expect(billGoods(goods)).toEqual([
      { name: 'Cà phê', qty: 'x2', price: '35.000đ' },
      { name: 'Bánh', qty: '', price: '20.000đ' },
    ]);
  });

  // Goods that are absent, unparsable, not an array or not even a string give an empty list and
  // must not throw.
  test.each([[undefined], ['not json'], ['{"a":1}'], [42]])('goods %j show no lines', (goods) => {
    expect(billGoods(goods)).toEqual([]);
  });

  // Messages match exactly: without its final dot the QR refusal already falls to the general
  // text, as null does.
  test.each([
    ['user.point.is.not.enough', 'not_enough_point'],
    ['the.qr.code.is.invalid.', 'qrcode_invalid'],
    ['the.qr.code.is.invalid', 'something_went_wrong'],
    [null, 'something_went_wrong'],
  ])('the refusal %j reads %s', (message, key) => {
    expect(scanPaymentFailureKey(message)).toBe(key);
  });
});

describe('branches', () => {
  // Latitude stops at the pole while longitude wraps: 190 + 180 = 370 leaves 10, and minus 180
  // gives -170. 180 itself becomes -180 because the upper end is excluded. -181 leaves -1, which
  // is lifted to 359 and gives 179.
  test.each([
    [
      { locationLat: 95, locationLong: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { locationLat: 10, locationLong: 180 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { locationLat: -91, locationLong: -181 },
      { latitude: -90, longitude: 179 },
    ],
  ])('%j stands at %j', (branch, position) => {
    expect(branchPosition(branch)).toEqual(position);
  });

  test('a branch without coordinates stands at the default position', () => {
    const position = branchPosition({ locationLat: null, locationLong: null });
    // Only finite numbers are asked for, so the configured default can change without touching
    // this test.
    expect(Number.isFinite(position.latitude) && Number.isFinite(position.longitude)).toBe(true);
  });

  // Unlike the map position, the distance does not fall back to the default coordinates: one
  // missing value, or an unknown user position, empties the text.
  test.each([
    [
      { locationLat: null, locationLong: 106.7 },
      { latitude: 10.77, longitude: 106.7 },
    ],
    [{ locationLat: 10.77, locationLong: 106.7 }, null],
  ])('%j seen from %j has no distance', (branch, position) => {
    expect(getDistance(branch, position)).toBe('');
  });

  test('a branch a few kilometres away reads in tenths of a kilometre', () => {
    // One degree of latitude is about 111 km; 0.0139 degrees about 1.55 km.
    const text = getDistance({ locationLat: 10.0139, locationLong: 106 }, { latitude: 10, longitude: 106 });
    expect(text).toMatch(/^ \(.+ 1\.5 km\)$/);
  });
});
