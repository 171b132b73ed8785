/*
 * Checks the wallet's record and request classes from outside: what a read accepts, what it turns
 * into null, what it refuses, and the exact text a request body writes. Reads in the tables are
 * wrapped in functions, so they run inside their own test and not while the table is being built.
 * Rows that depend on how a number is spelled or how large it is go through `parseJsonAnswer`,
 * since a JavaScript literal cannot tell 12.0 from 12. The tests share no state, so their order
 * does not matter.
 */
import { parseJsonAnswer } from '@/zuvo_wallet/apiservice/base/json_answer';
import { BuyCardResultObject } from './buycardresultobject';
import { FeatureObject } from './featureobject';
import { ForceUpdateObject } from './forceupdateobject';
import type { JsonRecordClass, Description } from './json_record';
import { ListStoreObject } from './liststoreobject';
import { MembershipDetailObject } from './membershipdetailobject';
import { PostBillDetailObject } from './postbilldetailobject';
import { PostBillObject } from './postbillobject';
import { RegisterMembershipDetailObject } from './registermembershipdetailobject';
import { SavedCardObject } from './savecardobject';
import { ScanToPay } from './scantopay';
import { TelcoObject } from './telcoobject';
import { TokenPaymentObject } from './tokenpaymentobject';
import { TopupToContactObject } from './topuptocontactobject';
import { TransactionDetailObject } from './transactiondetailobject';
import { TransactionHistoryObject } from './transactionhistoryobject';
import { TransactionObject } from './transactionobject';
import { WalletLimitObject } from './walletlimitobject';
import { BuyCardRequest } from '@/zuvo_wallet/apiservice/request/buy_card_request';
import { CreatTopupRequest } from '@/zuvo_wallet/apiservice/request/creat_topup_request';
import { PostBillDetailRequest } from '@/zuvo_wallet/apiservice/request/post_bill_detail_request';
import { SendZuvoRequest } from '@/zuvo_wallet/apiservice/request/send_zuvo_request';

/**
 * The widest record class type, so that classes with different fields fit in one table; the casts
 * in the rows give up each class's own field types.
 */
type AnyRecord = JsonRecordClass<Description>;

// The number in each row is how many keys the class writes, so adding or removing a described
// field means changing its row too.
test.each<[string, AnyRecord, number]>([
  ['TransactionObject', TransactionObject as unknown as AnyRecord, 15],
  ['TransactionDetailObject', TransactionDetailObject as unknown as AnyRecord, 35],
  ['TelcoObject', TelcoObject as unknown as AnyRecord, 8],
  ['TopupToContactObject', TopupToContactObject as unknown as AnyRecord, 16],
  ['MembershipDetailObject', MembershipDetailObject as unknown as AnyRecord, 22],
  ['ListStoreObject', ListStoreObject as unknown as AnyRecord, 5],
  ['FeatureObject', FeatureObject as unknown as AnyRecord, 7],
])('%s: {} reads into empty fields and writes every key as null', (_name, type, keys) => {
  // Reading an empty object must not throw, and writing it back must still name every described
  // key instead of leaving the missing ones out.
  const written = type.fromJson({}).toJson();
  // The count has to be checked as well, because `every` below is true for an empty list and would
  // pass a record that wrote nothing.
  expect(Object.keys(written)).toHaveLength(keys);
  // The comparison is strict, so undefined fails here; `JSON.stringify` would drop an undefined
  // key, while a null one stays in the text.
  expect(Object.values(written).every((value) => value === null)).toBe(true);
});

describe('reading', () => {
  // These reads succeed. An absent key and an explicit null both end as null, but an empty list
  // stays an empty list, and a null entry keeps its place so that later items do not shift. A 1
  // followed by 400 zeros is beyond the largest double, about 1.8e308, and reads as null instead
  // of failing the record.
  test.each<[string, () => unknown, unknown]>([
    [
      'a whole number in a real key is kept as that number',
      () => TransactionObject.fromJson({ createdOn: 17, totalAmount: 5000 }).totalAmount,
      5000,
    ],
    ['an integer id is read', () => TransactionObject.fromJson({ id: 12 }).id, 12],
    [
      'a real too large for a double is a missing amount',
      () => TransactionObject.fromJson(parseJsonAnswer(`{"totalAmount":1${'0'.repeat(400)}}`)).totalAmount,
      null,
    ],
    [
      'such a price in a goods item is missing, the item kept',
      () =>
        TransactionDetailObject.fromJson(
          parseJsonAnswer(`{"goods":[{"price":-1e400},{"price":5}]}`),
        ).goods?.map((g) => g?.price ?? null),
      [null, 5],
    ],
    ['an empty goods list stays empty', () => TransactionDetailObject.fromJson({ goods: [] }).goods, []],
    [
      'a null goods item is an empty entry',
      () => TransactionDetailObject.fromJson({ goods: [null, { qty: 2 }] }).goods?.map((g) => g?.qty ?? null),
      [null, 2],
    ],
    ['a history without content has no list', () => TransactionHistoryObject.fromJson({}).content, null],
    ['a null cyber gives none', () => TransactionDetailObject.fromJson({ cyber: null }).cyber, null],
    [
      'the top-level and the cyber bill reference are held apart',
      () => {
        // The same key appears at two depths with different values, so a nested record that read
        // from its parent, or the other way round, would show up as a swapped or repeated letter.
        const d = TransactionDetailObject.fromJson({
          bill_trans_ref_no: 'A',
          cyber: { bill_trans_ref_no: 'B', req_card_number: 'xxxx1111' },
        });
        return [d.billTransRefNo, d.cyber?.billTransRefNo, d.cyber?.reqCardNumber];
      },
      ['A', 'B', 'xxxx1111'],
    ],
    ['an operator without items has no list', () => TelcoObject.fromJson({ telcoId: 1 }).items, null],
    [
      'a denomination without isSelected has it empty',
      () => TelcoObject.fromJson({ items: [{ id: 1 }] }).items?.[0]?.isSelected,
      null,
    ],
    ['a phone card answer without data', () => BuyCardResultObject.fromJson({}).data, null],
    ['a token payment answer without its token', () => TokenPaymentObject.fromJson({}).tokenString, null],
    [
      'only a result read as a limit',
      () => WalletLimitObject.fromJson({ result: true }).toJson(),
      { result: true, code: null, message: null },
    ],
    [
      'a page of stores',
      () =>
        RegisterMembershipDetailObject.fromJson({ listStore: { data: [{ id: 7 }] } }).listStore?.data?.[0]
          ?.id,
      7,
    ],
    [
      'a null page item stays an empty entry',
      () => ListStoreObject.fromJson({ data: [null, { id: 7 }] }).data?.map((b) => b?.id ?? null),
      [null, 7],
    ],
    ['a page without data has no list', () => ListStoreObject.fromJson({ total: 0 }).data, null],
    [
      'the next level comes from "nextLevl" only',
      () => MembershipDetailObject.fromJson({ nextLevel: { id: 2 } }).nextLevl,
      null,
    ],
    ['"nextLevl" is read', () => MembershipDetailObject.fromJson({ nextLevl: { id: 2 } }).nextLevl?.id, 2],
    ['bill details hold reals', () => PostBillDetailObject.fromJson({ amount: 12 }).amount, 12],
    [
      'a text list with a null item',
      () => PostBillObject.fromJson({ resultDetailList: ['a', null] }).resultDetailList,
      ['a', null],
    ],
    [
      'a null server message stays an empty entry',
      () => ForceUpdateObject.fromJson({ languageMobileStoreDTOS: [null] }).languageMobileStoreDTOS,
      [null],
    ],
    ['no server messages, no list', () => ForceUpdateObject.fromJson({}).languageMobileStoreDTOS, null],
  ])('%s', (_what, read, expected) => {
    // `toEqual` compares lists by content, which `toBe` would not, and it still tells undefined
    // from null at the top level, so an empty field has to be null itself.
    expect(read()).toEqual(expected);
  });

  // A value of the wrong type is refused, unlike a missing one, and a fault deep inside, such as
  // the 1 in `goods`, fails the outer read too. Integer keys go by spelling: 12.0 and 1e3 are
  // refused although their values are whole. Real keys are looser, as the rows above show by
  // reading 5000 and 12.
  test.each<[string, () => unknown]>([
    ['an id with a fraction', () => TransactionObject.fromJson({ id: 12.5 })],
    ['telcos as a list', () => TransactionDetailObject.fromJson({ topupPhone: { telcos: ['VIETTEL'] } })],
    ['an operator id with a fraction', () => TelcoObject.fromJson({ telcoId: 3.5 })],
    ['an id written 12.0', () => TransactionObject.fromJson(parseJsonAnswer('{"id":12.0}'))],
    ['an operator id written 3.0', () => TelcoObject.fromJson(parseJsonAnswer('{"telcoId":3.0}'))],
    ['points to pay written 1e3', () => ScanToPay.fromJson(parseJsonAnswer('{"amount":1e3}'))],
    ['a phone top-up data object', () => TopupToContactObject.fromJson({ data: {} })],
    ['a goods item that is not an object', () => TransactionDetailObject.fromJson({ goods: [1] })],
    ['points to pay with a fraction', () => ScanToPay.fromJson({ amount: 12.5 })],
    ['a number in a text list', () => PostBillObject.fromJson({ resultDetailList: [1] })],
    ['an object where a list is expected', () => ListStoreObject.fromJson({ data: {} })],
    ['isOpen as a text', () => FeatureObject.fromJson({ isOpen: 'true' })],
    ['needUpdate as a text', () => ForceUpdateObject.fromJson({ needUpdate: 'true' })],
  ])('%s fails the whole read', (_what, read) => {
    // The function itself is passed, not its result, so that `toThrow` can call it and catch the
    // error; another kind of error would not pass.
    expect(read).toThrow(TypeError);
  });
});

// The match is case-sensitive: "visa" gets the icon of an unknown scheme. Visa wins when both
// names occur, even with MASTERCARD written first. Null and the empty text differ, so a plain
// truthiness test in `getIconCard` would give the empty scheme the wrong icon.
test.each<[string, string | null, string]>([
  ['no scheme', null, 'assets/zuvo_icons/ic-topup-bank.png'],
  ['Visa', 'VISA', 'assets/zuvo_icons/ic-visa-card.png'],
  ['Mastercard', 'MASTERCARD', 'assets/zuvo_icons/ic-master-card.png'],
  ['both names', 'MASTERCARD/VISA', 'assets/zuvo_icons/ic-visa-card.png'],
  ['lower case', 'visa', 'assets/zuvo_icons/ic-JCB-card.png'],
  ['an empty scheme', '', 'assets/zuvo_icons/ic-JCB-card.png'],
  ['another scheme', 'JCB', 'assets/zuvo_icons/ic-JCB-card.png'],
])('the card icon for %s', (_what, cardScheme, icon) => {
  expect(SavedCardObject.fromJson({ cardScheme }).getIconCard()).toBe(icon);
});

// Keys follow the order of the class description, not that of the constructor argument: `message`
// lands between `contact` and `amount` although it was not given. Unset fields go out as null. A
// whole amount in a real field gains ".0", so 5000 becomes 5000.0, while the integer `savedCardId`
// stays 0.
test.each<[string, { toJsonText(): string }, string]>([
  [
    'points to send as a text',
    new SendZuvoRequest({ contact: '0938123456', amount: '5000' }),
    '{"contact":"0938123456","message":null,"amount":"5000"}',
  ],
  [
    'a missing denomination as null',
    new BuyCardRequest({ telcoCode: 'VIETTEL' }),
    '{"itemId":null,"note":null,"telcoCode":"VIETTEL"}',
  ],
  [
    'a real that is no finite number as null, which its reader takes back',
    new CreatTopupRequest({ totalAmount: Infinity, savedCardId: 0 }),
    '{"saveCard":null,"savedCardId":0,"totalAmount":null}',
  ],
  [
    'an amount as a real',
    new CreatTopupRequest({ saveCard: true, savedCardId: 0, totalAmount: 5000 }),
    '{"saveCard":true,"savedCardId":0,"totalAmount":5000.0}',
  ],
  [
    'a bill look-up with "zuvoMerchantId" null',
    new PostBillDetailRequest({ billId: 1, storeId: 2, merchantId: 3 }),
    '{"billId":1,"storeId":2,"merchantId":3,"zuvoMerchantId":null,"systemCode":null}',
  ],
])('a request body writes %s', (_what, request, text) => {
  // The raw text is compared, because parsing it first would make 5000.0 and 5000 equal and hide a
  // change in key order.
  expect(request.toJsonText()).toBe(text);
});

test('a record read and written again gives back the same keys and values', () => {
  // The sample mixes a fraction, an explicit null and a time too large for 32 bits, each of which
  // has to survive the round trip unchanged.
  const json = {
    id: 9,
    code: 'ZV1',
    createdOn: 1700000000000,
    totalAmount: 5000.5,
    type: 'SEND_ZUVO',
    bonus: null,
  };
  const written = TransactionObject.fromJson(json).toJson();
  // Only a subset can match: the record writes all 15 of its keys, and those not given here come
  // out as null.
  expect(written).toMatchObject(json);
  // Parsing removes any difference in how reals are spelled, so this compares the values of the
  // two ways of writing.
  expect(JSON.parse(TransactionObject.fromJson(json).toJsonText())).toEqual(written);
});
